/*
 * Checks that the sale house detail holds the six sections named in `TAGS` and that the floating
 * bar of titles scrolls to each. `TAGS` serves both halves: its titles complete the sections' test
 * ids and are also the texts pressed in the bar. The test waits for sample content and the map
 * picture, scrolls once to bring the bar in, then presses the titles in order and measures
 * positions after each.
 */
import {keepScreenshot, startHarnessSession, saleHouseUrl} from './harness';

const session = startHarnessSession();
const phone = () => session.phone();

const TAGS = [
  '基本信息',
  '房源特色',
  '周边配套',
  '看房记录',
  '小区信息',
  '推荐好房',
];

describe('the sections of the sale house detail in the harness', () => {
  it('shows every section with sample data, the map from the local server, and the anchored bar scrolls to each', async () => {
    const house = session.server.data.saleHouses[0];
    await session.page.goto(saleHouseUrl(session.server, house));
    const page = phone().getByTestId('house-detail-page');
    await page.waitFor();
    for (const tag of TAGS) {
      await phone().getByTestId(`anchor-section-${tag}`).waitFor();
    }
    // Each section with its sample data.
    await phone().getByText(house.propertyDescribe).waitFor();
    await phone().getByText('更多看房记录').waitFor();
    await phone().getByText('近90天成交').waitFor();
    await phone().getByTestId('recommend-row').first().waitFor();
    const map = phone().getByTestId('surround-map').locator('img');
    const src = (await map.getAttribute('src')) ?? '';
    // The coordinates are matched by shape only and the key is left open, but the address must
    // begin at the session's own server.
    expect(src).toMatch(
      new RegExp(
        `^${session.server.origin}/v3/staticmap\\?location=[\\d.]+,[\\d.]+&zoom=14&size=375\\*187&key=`,
      ),
    );
    // The local server answered with a picture.
    await map.evaluate((img: HTMLImageElement) =>
      img.complete && img.naturalWidth > 0
        ? null
        : new Promise(resolve => img.addEventListener('load', resolve)),
    );
    // `naturalWidth` is 0 until the picture has loaded, so the wait above must come first. 375 is
    // the width asked for in `size=375*187`.
    expect(
      await map.evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBe(375);

    // The bar floats in once the page scrolls; each title brings its section under it.
    const box = await page.boundingBox();
    // A wheel event goes to whatever lies under the pointer, so the pointer must be over the page
    // before the wheel turns.
    await session.page.mouse.move(
      box!.x + box!.width / 2,
      box!.y + box!.height / 2,
    );
    await session.page.mouse.wheel(0, 400);
    const bar = phone().getByTestId('anchor-bar');
    await bar.getByText('推荐好房').waitFor();
    for (const [index, tag] of TAGS.entries()) {
      await bar.getByText(tag, {exact: true}).click();
      // The animated scroll settles with the section's top in view under the bar.
      await session.atRest();
      const barTop = (await bar.boundingBox())!.y;
      const top = (await phone()
        .getByTestId(`anchor-section-${tag}`)
        .boundingBox())!.y;
      // The tag stands in both objects so that a failure names its section. For a page box
      // starting at y 100 and 700 high, a top of 759 passes and 760 fails, because 100 + 700 - 40
      // = 760.
      expect({
        tag,
        inView: top >= barTop && top < box!.y + box!.height - 40,
      }).toEqual({
        tag,
        inView: true,
      });
      await keepScreenshot(session.page, `house-detail-section-${index + 1}`);
    }
  });
});
