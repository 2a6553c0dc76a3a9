/*
 * Drives the followed-estates screen in a browser and checks both what the phone frame shows and
 * the request bodies the sample API receives. Expected rows come from the sample data, read at the
 * start of each test, before anything is unfollowed. One test unfollows through a row's own
 * button, the other by ticking a row in edit mode.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();

const phone = () => session.phone();

/** The followed estates in list order, as the sample API holds them. */
function followedEstates() {
  const followed = session.server.api.followed(2);
  // The ids are looked up as strings because a set never matches a number to its text form.
  return session.server.data.estates.filter(e =>
    followed.has(String(e.estateId)),
  );
}

describe('EstateFavList in the harness', () => {
  it('shows the followed estates with their price changes and houses, and unfollows one', async () => {
    const estates = followedEstates();
    await session.page.goto(
      harnessUrl(session.server, {route: 'EstateFavList'}),
    );
    await phone().getByText('我关注的小区').waitFor();
    await phone().getByText(String(estates[0].estateName)).first().waitFor();
    // The sample's changes run up, down, unchanged.
    await phone().getByText('1.2%').first().waitFor();
    await phone().getByText('-1.5%').first().waitFor();
    await keepScreenshot(session.page, 'estate-fav-list');

    // Counted before the tap, so the wait below takes the request this tap causes and not an
    // earlier one.
    const before = session.bodiesTo('cancelAttentionOnList').length;
    await phone().getByLabel('取消关注').first().click();
    const body = await session.nextBodyTo('cancelAttentionOnList', before);
    expect(body).toMatchObject({
      followType: 2,
      followTargetIds: [estates[0].estateId],
    });
    await session.toastShown('取消关注成功');
    await phone()
      .getByText(String(estates[0].estateName), {exact: true})
      .waitFor({state: 'hidden'});
  });

  it('edit mode shows compact cells and unfollows the ticked estates', async () => {
    const estates = followedEstates();
    await session.page.goto(
      harnessUrl(session.server, {route: 'EstateFavList'}),
    );
    await phone().getByText(String(estates[0].estateName)).first().waitFor();
    await phone().getByLabel('编辑').click();
    await phone().getByText('全选').waitFor();
    // count() does not wait, so the wait for 全选 above must come first.
    expect(await phone().getByLabel('取消关注').count()).toBe(0);
    // nth is zero-based: this ticks the second row, hence estates[1] below.
    await phone().getByRole('checkbox').nth(1).click();
    await keepScreenshot(session.page, 'estate-fav-list-edit');
    const before = session.bodiesTo('cancelAttentionOnList').length;
    await phone().getByText('删除', {exact: true}).click();
    const body = await session.nextBodyTo('cancelAttentionOnList', before);
    expect(body.followTargetIds).toEqual([estates[1].estateId]);
  });
});
