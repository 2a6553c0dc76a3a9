/*
 * Answers the eligibility questions along one path and checks the result it leads to. Each answer
 * is pressed after its question has appeared, since the wording of answers repeats between
 * questions. The path also takes one step back and finally restarts from the result.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();
const phone = () => session.phone();
const text = (value: string) => phone().getByText(value, {exact: true});

describe('the purchase eligibility questions in the harness', () => {
  it('walks a married local through eight questions to the result, steps back and restarts', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'PurchaseQualification',
        backAction: 'pop',
      }),
    );
    await phone().getByText('购房资质评估').first().waitFor();
    await text('1. 您的户籍是？').waitFor();
    // count() does not wait, so it is read once the first question is on screen, where there is
    // nothing to step back to.
    expect(await text('上一步').count()).toBe(0);

    await text('上海户籍').click();
    await text('2. 您的婚姻状况是？').waitFor();
    await text('已婚').click();
    await text(
      '3. 您的家庭（含配偶及未成年子女）在上海拥有几套住房？',
    ).waitFor();

    await text('上一步').click();
    await text('2. 您的婚姻状况是？').waitFor();
    await text('已婚').click();
    await text(
      '3. 您的家庭（含配偶及未成年子女）在上海拥有几套住房？',
    ).waitFor();
    await text('0套').click();

    // These four questions share one answer label. Waiting for the numbered question first keeps a
    // press from landing on the question before it.
    for (const [number, question] of [
      [4, '2011年1月31日前，您与父母在上海共有几套住房？'],
      [5, '2011年1月31日后，您与父母在上海共有几套住房？'],
      [6, '2011年1月31日前，您的配偶与其父母在上海共有几套住房？'],
      [7, '2011年1月31日后，您的配偶与其父母在上海共有几套住房？'],
    ] as const) {
      await text(`${number}. ${question}`).waitFor();
      await text('没有共有住房').click();
    }
    await text('8. 您是否有房贷记录？').waitFor();
    await text('无房贷记录').click();

    await text('测试结果').waitFor();
    await text('恭喜您，').waitFor();
    await text('可以在上海购买2套住房').waitFor();
    await text('测试结果仅供参考，具体请以实际发生为准').waitFor();
    // The result offers a restart but no step back.
    expect(await text('上一步').count()).toBe(0);
    await keepScreenshot(session.page, 'purchase-qualification-result');

    await text('重新测试').click();
    await text('1. 您的户籍是？').waitFor();
  });
});
