import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();

const phone = () => session.page.frameLocator('#phone');
const LIST_PATH = 'getRentPropertyList';

/** The bodies of the rental list requests the sample server received, oldest first. */
const listBodies = (): Record<string, unknown>[] =>
  session.server.requests
    .filter(r => r.path.includes(LIST_PATH))
    .map(r => JSON.parse(r.body));

async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!check()) {
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await session.page.waitForTimeout(100);
  }
}

/** Scrolls the rental list to its end with the mouse wheel. */
async function scrollListToEnd(): Promise<void> {
  const list = phone().getByTestId('rent-list');
  const box = await list.boundingBox();
  if (!box) {
    throw new Error('the rental list is not on screen');
  }
  await session.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 10; i++) {
    await session.page.mouse.wheel(0, 1200);
    await session.page.waitForTimeout(50);
  }
}

describe('the rental list in the harness', () => {
  it('lists sample rentals, pages on scroll and sorts by rent', async () => {
    const rentals = session.server.data.rentHouses;
    await session.page.goto(
      harnessUrl(session.server, {route: 'RentList', backAction: 'pop'}),
    );

    await session.page
      .getByText(`共找到${rentals.length}出租房源`)
      .first()
      .waitFor();
    await phone().getByText(String(rentals[0].propertyTitle)).first().waitFor();
    // Opened without a search, the first request carries the page alone.
    expect(listBodies()[0]).toEqual({pageNum: 1, pageSize: 20, gongge: 2});
    for (const title of ['位置', '方式', '租金', '更多']) {
      await phone().getByText(title, {exact: true}).waitFor();
    }
    await keepScreenshot(session.page, 'rent-list');

    await scrollListToEnd();
    await until(() => listBodies().some(b => b.pageNum === 2), 'page 2');
    await phone()
      .getByText(String(rentals[20].propertyTitle))
      .first()
      .waitFor();

    const before = listBodies().length;
    await phone().getByTestId('sort-tab').click();
    await phone().getByText('面积高到低').waitFor();
    await session.page.waitForTimeout(400);
    await keepScreenshot(session.page, 'rent-sort-list');
    await phone().getByText('租金高到低').click();
    await phone().getByText('面积高到低').waitFor({state: 'hidden'});
    await until(() => listBodies().length > before, 'the sorted page 1');
    expect(listBodies().slice(-1)[0]).toEqual({
      leasePriceSort: '2',
      propertySquareSort: null,
      releaseDateSort: null,
      pageNum: 1,
      pageSize: 20,
      gongge: 2,
    });
    const dearest = [...rentals].sort(
      (a, b) => Number(b.rentPrice) - Number(a.rentPrice),
    )[0];
    await phone().getByText(String(dearest.propertyTitle)).first().waitFor();
    await keepScreenshot(session.page, 'rent-list-sorted');
  });
});
