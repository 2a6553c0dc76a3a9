/*
 * Exercises the list of followed houses for sale: putting one on the compare list by a swipe,
 * clearing those no longer listed, and unfollowing ticked ones in edit mode. Each test reads the
 * sample server's follow set before the page can change it, works out the expected rows from it,
 * and compares the unfollow request with them.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();

const phone = () => session.phone();
const CANCEL = 'cancelAttentionOnList';

/** The followed houses for sale, in list order, as the sample API holds them. */
function followedSaleHouses() {
  // Filtering the house array by the set keeps the array's order, not the order of following. The
  // id lists compared below depend on that.
  const followed = session.server.api.followed(1);
  return session.server.data.saleHouses.filter(h =>
    followed.has(h.propertyNumber),
  );
}

describe('HouseFavList in the harness', () => {
  it('lists the followed houses, swipes one onto the compare list and clears the delisted ones', async () => {
    const houses = followedSaleHouses();
    const listed = houses.filter(h => h.issueStatus === 3);
    const gone = houses.filter(h => h.issueStatus !== 3);
    // Guards the sample data: without a delisted house there would be no count to show and nothing
    // for the banner to clear.
    expect(gone.length).toBeGreaterThan(0);
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'HouseFavList',
        params: {followType: '1'},
      }),
    );
    await phone().getByText('我关注的二手房').waitFor();
    await phone().getByText(String(listed[0].propertyTitle)).first().waitFor();
    await phone().getByText(`${gone.length}套房源已失效，可`).waitFor();
    await keepScreenshot(session.page, 'house-fav-list');

    // Swipe the first row to the left: its buttons come out from under it.
    const see = phone().getByText('约看').first();
    const box = await see.boundingBox();
    if (!box) {
      throw new Error('the first row is not on screen');
    }
    const y = box.y + box.height / 2;
    // Presses on the row, 100 px left of the button, and drags 150 px further left. With the
    // button at x 300 the pointer goes from 200 to 50 in 15 moves of 10 px, so the row sees a
    // gradual drag and not one jump.
    await session.page.mouse.move(box.x - 100, y);
    await session.page.mouse.down();
    await session.page.mouse.move(box.x - 250, y, {steps: 15});
    await session.page.mouse.up();
    await session.atRest();
    await keepScreenshot(session.page, 'house-fav-list-swiped');
    // A click waits until the button can really be hit; the timeout ends that wait after five
    // seconds if the swipe left it covered.
    await phone().getByText('加入对比').first().click({timeout: 5000});
    await phone().getByTestId('compare-badge').waitFor();
    expect(await phone().getByTestId('compare-badge').textContent()).toBe('1');

    // The banner asks first, then unfollows the delisted houses.
    const before = session.bodiesTo(CANCEL).length;
    await phone().getByText('清空失效房源').click();
    await session.page.getByRole('button', {name: '确定'}).click();
    const body = await session.nextBodyTo(CANCEL, before);
    // Extra fields may pass here, but an array must match in length and order, so this also shows
    // that no listed house is unfollowed.
    expect(body).toMatchObject({
      followType: '1',
      userId: expect.any(String),
      followTargetIds: gone.map(h => h.propertyNumber),
    });
    // The pattern leaves out the number, so a banner that merely showed a smaller count would
    // still fail the wait.
    await phone()
      .getByText(/套房源已失效/)
      .waitFor({state: 'hidden'});
  });

  it('unfollows the ticked houses in edit mode', async () => {
    const houses = followedSaleHouses();
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'HouseFavList',
        params: {followType: '1'},
      }),
    );
    await phone().getByText(String(houses[0].propertyTitle)).first().waitFor();
    await phone().getByLabel('编辑').click();
    await phone().getByText('全选').waitFor();
    const boxes = phone().getByRole('checkbox');
    // The first two boxes are taken to be the rows of `houses[0]` and `houses[1]`; the ids in the
    // request below confirm it.
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    await keepScreenshot(session.page, 'house-fav-list-edit');
    const before = session.bodiesTo(CANCEL).length;
    await phone().getByText('删除', {exact: true}).click();
    const body = await session.nextBodyTo(CANCEL, before);
    expect(body.followTargetIds).toEqual([
      houses[0].propertyNumber,
      houses[1].propertyNumber,
    ]);
    await phone()
      .getByText(String(houses[0].propertyTitle))
      .first()
      .waitFor({state: 'hidden'});
    // The label 完成 is still there, so deleting does not leave edit mode.
    expect(await phone().getByLabel('完成').count()).toBe(1);
  });
});
