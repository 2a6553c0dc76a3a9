/*
 * Checks an owner's side of the app: the list of their properties for sale and for rent, and the
 * self-evaluation they write. Expected rows come from `ownerProperties`, called on the session's
 * data, and are compared with the shown texts and the request bodies. `text` finds whole texts on
 * the phone, while `dialog` and `confirm` search the browser page, where the host's dialogs
 * appear. The second test runs from a refused text through its replacement to one accepted
 * submission.
 */
import {sampleParams} from '../web/harness/startProps';
import {ownerProperties} from '../web/sample-api/ownerProperties';
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();
const phone = () => session.phone();
/**
 * Whole texts only: without `exact`, a price of 50万 would also be found in 350万.
 */
const text = (value: string) => phone().getByText(value, {exact: true});
const dialog = (value: string) =>
  session.page.getByRole('dialog').getByText(value).first();

/** Answers the host's dialog showing `message` with its "确定". */
async function confirm(message: string) {
  await dialog(message).waitFor();
  await session.page
    .getByRole('dialog')
    .getByText('确定', {exact: true})
    .click();
  // Waits until the dialog has gone, so that it cannot catch the next press.
  await dialog(message).waitFor({state: 'hidden'});
}

describe('the owner’s properties and self-evaluation in the harness', () => {
  it('shows the properties for sale and for rent with their prices, channels and counts, and opens a card’s detail', async () => {
    const data = session.server.data;
    // The second argument picks the kind: `false` gives the properties for sale, `true` those for
    // rent.
    const sale = ownerProperties(data, false);
    const rent = ownerProperties(data, true);
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'MyBuildings',
        backAction: 'pop',
        params: {index: 0},
      }),
    );
    await text('我的房源').waitFor();
    await text(String(sale[0].propertyTitle)).waitFor();
    await text(`${sale[0].price}万`).waitFor();
    await text(`${sale[0].attention}人关注`).first().waitFor();
    await text('贝壳').first().waitFor();
    // The sale tab asks with `entrustType` 1; the rent tab, opened further down, asks with 2.
    expect(session.bodiesTo('myProperty')[0]).toEqual({
      entrustType: 1,
      pageNum: 1,
      pageSize: 20,
    });
    // Under each card its viewing records; a message to the first agent
    // sends the property's house card.
    const look = data.takeLooks[String(sale[0].propertyNumber)][0];
    // The name comes from the first property's first viewing record. The same agent may stand
    // under several cards, hence `first()`.
    await phone().getByLabel(`在线聊 ${look.empName}`).first().waitFor();
    await session.atRest();
    await keepScreenshot(session.page, 'my-buildings-sale');
    await phone().getByLabel(`在线聊 ${look.empName}`).first().click();
    const sent = session.page.getByTestId('native-page');
    await sent.getByText(`sendHouseIMMessage → ${look.imAccId}`).waitFor();
    // The agent's account alone would not tell which card the message came from, so the property
    // number is checked as well.
    expect(await sent.textContent()).toContain(String(sale[0].propertyNumber));
    await sent.getByRole('button').first().click();

    // A card opens the sale detail of its property.
    await text(String(sale[0].propertyTitle)).click();
    await session.until(
      () => session.bodiesTo('getPropertySellInfo').length > 0,
      'the sale detail of the first property',
    );
    expect(session.bodiesTo('getPropertySellInfo')[0]).toEqual({
      propertyNumber: sale[0].propertyNumber,
      propertyId: sale[0].propertyId,
      propertyEffectiveId: sale[0].propertyeffectiveId,
      id: sale[0].id,
    });
    // The list stays below the opened detail, so the last back button is the one on top.
    await phone().getByLabel('返回').last().click();

    await text('出租房源').click();
    await text(String(rent[0].propertyTitle)).waitFor();
    await text(`${rent[0].rentPrice}元/月`).waitFor();
    // At least one rented property in the sample must have no viewing records for this text to
    // appear.
    await text('暂无看房记录').first().waitFor();
    // Requests of the sale tab remain in the log, so the rent request is searched for by its type
    // and not by its position.
    await session.until(
      () => session.bodiesTo('myProperty').some(b => b.entrustType === 2),
      'the rent tab’s first page',
    );
  });

  it('writes a self-evaluation from the sample text, refuses one past 500 characters and sends it', async () => {
    // The same parameters open the screen and supply the expected text, so the two cannot drift
    // apart.
    const params = sampleParams('SelfEvaluation', session.server.origin);
    const item = params.item as {
      propertyNumber: string;
      sampleTextContent: string;
    };
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'SelfEvaluation',
        backAction: 'pop',
        params,
      }),
    );
    await text('房屋自评').waitFor();
    const box = phone().getByPlaceholder(
      '详细的描述信息，可促进房子快速成交，您可参考范文',
    );
    // 501 is the smallest length over the limit. The field takes the text and the counter shows
    // it; the refusal comes only on submitting.
    await box.fill('好'.repeat(501));
    await text('501 / 500').waitFor();
    await text('提交审核').click();
    await confirm('字数已超额,最多可输入500字');

    // The sample text replaces what was typed once the owner agrees.
    await text('使用范文').click();
    await confirm('使用范文将替换您已输入的内容');
    // Neither the refused press nor the replacement may have sent anything.
    expect(session.bodiesTo('submitLandlordEvaluation')).toEqual([]);
    // The counter must agree with `length`, which counts UTF-16 units. The sample text itself has
    // to stay within 500, or the submission below would be refused.
    await text(`${item.sampleTextContent.length} / 500`).waitFor();
    await keepScreenshot(session.page, 'self-evaluation');

    // The button ignores a press within 500 ms of its last one.
    await session.pressDebounceOver();
    await text('提交审核').click();
    await session.page.getByText('提交成功').first().waitFor();
    // The whole log is compared, so exactly one submission went out. `expect.anything()` accepts
    // any effective id except null and undefined.
    expect(session.bodiesTo('submitLandlordEvaluation')).toEqual([
      {
        propertyNumber: item.propertyNumber,
        propertyEffectiveId: expect.anything(),
        propertyType: 1,
        landlordEvaluation: item.sampleTextContent,
      },
    ]);
    // Started by the host, the screen hands back to it.
    await session.page.getByTestId('closed').waitFor();
  });
});
