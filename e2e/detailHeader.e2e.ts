/*
 * Tests how the house page's header follows scrolling, measured in real browser geometry. Each
 * test opens a sample house, turns the wheel, lets the page settle and then reads positions or the
 * header's look. The header has a white back button at the top and a dark one once scrolled, and
 * those test ids tell the two states apart.
 */
import {keepScreenshot, startHarnessSession, saleHouseUrl} from './harness';

const session = startHarnessSession();
const phone = () => session.phone();

/**
 * Taken from the sample data's own type, so it follows any change to the fixtures.
 */
type SampleHouse = (typeof session.server.data.saleHouses)[number];

/**
 * Waits for the recommendations section, so that scrolling starts on a page that has already laid
 * out that part.
 */
async function openHouse(house: SampleHouse) {
  await session.page.goto(saleHouseUrl(session.server, house));
  await phone().getByTestId('anchor-section-推荐好房').waitFor();
}

/** Turns the mouse wheel over the middle of the page, then waits until it is at rest. */
async function wheel(deltaY: number) {
  const page = phone().getByTestId('house-detail-page');
  const box = await page.boundingBox();
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put at the
  // centre of the page.
  await session.page.mouse.move(
    box!.x + box!.width / 2,
    box!.y + box!.height / 2,
  );
  // Eight separate turns with a drawn frame after each let the header react on the way: a deltaY
  // of 800 asks for 6400 pixels in all, and the page stops earlier if it is shorter.
  for (let i = 0; i < 8; i++) {
    await session.page.mouse.wheel(0, deltaY);
    await session.frameDrawn();
  }
  // The scroll view reports its end 100 ms after the last scroll and the
  // header's look follows: at rest for twelve frames, both have happened.
  await session.atRest(12);
  // The position actually reached, which can be less than the distance asked for.
  return page.evaluate((node: HTMLElement) => node.scrollTop);
}

/** Where the basic-info card starts, from the top of the phone's page. */
const cardTop = async () =>
  (await phone().getByTestId('anchor-section-基本信息').boundingBox())!.y;

describe('the house detail header', () => {
  it('after a return from the compare list follows the scroll position again', async () => {
    await openHouse(session.server.data.saleHouses[0]);
    // Measured before any scrolling, as the reference for the last check.
    const top = await cardTop();
    await phone().getByTestId('detail-back-white').waitFor();

    expect(await wheel(800)).toBeGreaterThan(1000);
    await phone().getByTestId('detail-back-dark').waitFor();
    await phone()
      .getByRole('button', {name: '对比', exact: true})
      .first()
      .click();
    await phone().getByText('对比清单').first().waitFor();
    // The last back button belongs to the screen on top; the house page stays mounted beneath it.
    await phone().getByRole('button', {name: '返回'}).last().click();
    await phone()
      .getByRole('button', {name: '对比', exact: true})
      .first()
      .waitFor();

    // Up by 8000 pixels after at most 6400 down, so the page must end exactly at 0.
    expect(await wheel(-1000)).toBe(0);
    await phone().getByTestId('detail-back-white').waitFor();
    // At the top the anchor bar is still in the page but folded to no height.
    expect(await phone().getByTestId('anchor-bar').boundingBox()).toEqual(
      expect.objectContaining({height: 0}),
    );
    expect(await cardTop()).toBe(top);
    await keepScreenshot(session.page, 'house-detail-header-after-return');
  });

  it('the scrolled title ends before the follow star', async () => {
    const house = session.server.data.saleHouses.find(
      h => h.estateAreaName === '世茂滨江花园',
    );
    await openHouse(house!);
    await wheel(400);
    const title = phone().getByText('世茂滨江花园', {exact: true}).first();
    await title.waitFor();
    const titleBox = await title.boundingBox();
    const star = await phone()
      .getByRole('button', {name: '关注', exact: true})
      .boundingBox();
    // The title's right edge is its x plus its width; it may touch the star's left edge but not
    // pass it.
    expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(star!.x);
    await keepScreenshot(session.page, 'house-detail-header-scrolled');
  });
});
