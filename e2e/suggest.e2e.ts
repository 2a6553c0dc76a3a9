/*
 * Fills in the complaint form as a user would and checks what is finally sent. A first submit
 * without a tag must be refused with a notice. Tags, text and pictures are then added, one picture
 * is removed, and the second submit must carry exactly what remains. Closing the thanks dialog
 * closes the page.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

// SuggestView.
const session = startHarnessSession();
const phone = () => session.phone();
const text = (value: string) => phone().getByText(value, {exact: true});
const SUBMIT = 'api/complaint/submitComplaint';

describe('the complaint form in the harness', () => {
  it('refuses a form without a tag, then sends tags, text and a picture and closes the page', async () => {
    await session.page.goto(
      harnessUrl(session.server, {route: 'SuggestView', backAction: 'back'}),
    );
    await text('投诉建议').first().waitFor();
    // The server's labels replace the built-in tags.
    await text('服务态度').waitFor();
    // Checked after a server label has appeared, because count() does not wait and could otherwise
    // see the built-in tags.
    expect(await text('产品不好用').count()).toBe(0);

    await text('提交').click();
    const notice = session.page.getByRole('dialog').filter({
      hasText: '请至少选择1个标签！',
    });
    await notice.waitFor();
    await notice.getByRole('button').click();

    await text('服务态度').click();
    await text('功能建议').click();
    await phone()
      .getByTestId('counted-text-input')
      .fill('经纪人带看迟到了半小时');
    // The description has 11 characters, which the counter must show.
    await text('11').waitFor();

    // A single press brings in several pictures, as the deletions below rely on.
    await phone().getByTestId('image-grid-add').click();
    await phone().getByTestId('image-grid-picture-0').waitFor();
    // The picture takes its tile's size, not a collapsed strip.
    const tile = await phone()
      .getByTestId('image-grid-picture-0')
      .boundingBox();
    expect(tile?.height).toBeGreaterThan(50);
    // Deleting the second of the pictures the host uploaded.
    await phone().getByTestId('image-grid-delete-1').click();
    // Tiles are numbered by position: removing 1 out of 0, 1, 2 moves the last picture to 1, so
    // tile 2 disappears.
    await phone()
      .getByTestId('image-grid-picture-2')
      .waitFor({state: 'hidden'});
    await session.atRest();
    await keepScreenshot(session.page, 'suggest-view');

    await text('提交').click();
    const thanks = session.page.getByRole('dialog', {name: '反馈成功'});
    await thanks.waitFor();
    // Takes the first submission recorded. Had the refused press sent one, it would stand here
    // without the labels and fail the check.
    const [body] = session.bodiesTo(SUBMIT);
    expect(body).toMatchObject({
      labels: [1, 6],
      classifyType: 1,
      description: '经纪人带看迟到了半小时',
    });
    // Removing the middle picture leaves the first and third, still in their order.
    expect(
      (body.pictureList as {filename: string}[]).map(p => p.filename),
    ).toEqual(['room_1.png', 'room_3.png']);

    await thanks.getByRole('button', {name: '关闭'}).click();
    await session.page.getByTestId('closed').waitFor();
  });
});
