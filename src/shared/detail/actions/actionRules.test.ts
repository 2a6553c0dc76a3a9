/*
 * Pins down what the contact, card, link and message rules return for fixed input, with no
 * rendering and no network. The fixtures `ids`, `top` and `basic` stand for the route's ids and
 * the two loaded records, and they are shared by the cases, which spread them into copies instead
 * of changing them. Where the route and the sell-info record both hold an id, the values differ on
 * purpose of the check, so an expectation shows which source a rule reads. The consultation case
 * goes one step further and feeds the result of `houseCard` into `consultationMessages`.
 */
import {RENT_DETAIL, SALE_DETAIL} from '../../../detail/detailKind';
import {
  CONSULTATION_TEXT,
  NOTICES,
  callRule,
  chatRule,
  consultationMessages,
  copiedLink,
  houseCard,
  shareParams,
} from './actionRules';

/**
 * Expected links are this base plus one slash and the path, so the base itself carries no slash at
 * its end.
 */
const BASE = 'https://m.example.test';
/**
 * `propertyEffectiveId` is 800001 here and "record-9" in `top`, and `id` is 1001 here and "T1001"
 * there: a rule that reads the wrong source fails its case.
 */
const ids = {
  propertyNumber: 'ES20260001',
  propertyId: 300001,
  propertyEffectiveId: 800001,
  id: 1001,
};
/**
 * Holds a sale price and a rent together, so the house kind has to decide which one is used. The
 * title also differs from the estate name, since the card shows the first and the share text the
 * second.
 */
const top = {
  propertyTitle: '仁恒滨江园 南北通透 3室2厅2卫',
  estateAreaName: '仁恒滨江园',
  roomNum: 3,
  hallNum: 2,
  toiletNum: 2,
  price: 1268,
  rentPrice: 9800,
  id: 'T1001',
  propertyEffectiveId: 'record-9',
};
/**
 * The area appears as the bare number 142.5 in the card and as "142.5㎡" in the share text.
 */
const basic = {layout: '3室2厅2卫', propertySquare: 142.5};

describe('the contact rules', () => {
  // A phone number settles the call whatever the flag is, and a blank one such as " " counts as
  // none. The flag as text "0" still selects the chat-open notice for a call, while `chatRule`
  // sends only for the number 0.
  it.each([
    // flag, phone, call outcome, chat outcome
    [0, '13800000000', {dial: 'tel: 13800000000'}, 'send'],
    [0, '', {notice: NOTICES.callOffChatOpen}, 'send'],
    [
      1,
      '13800000000',
      {dial: 'tel: 13800000000'},
      {notice: NOTICES.chatOffPhoneOpen},
    ],
    [1, '', {notice: NOTICES.callOff}, {notice: NOTICES.chatOff}],
    [1, null, {notice: NOTICES.callOff}, {notice: NOTICES.chatOff}],
    ['0', '', {notice: NOTICES.callOffChatOpen}, {notice: NOTICES.chatOff}],
    ['0', '139', {dial: 'tel: 139'}, {notice: NOTICES.chatOffPhoneOpen}],
    [null, ' ', {notice: NOTICES.callOff}, {notice: NOTICES.chatOff}],
  ])('flag %j with phone %j', (flag, phoneNumber, call, chat) => {
    // Both rules get the same agent, so each row fixes the pair of outcomes for one combination of
    // flag and phone.
    const agent = {flag, phoneNumber, imAccId: 'agent_1'};
    expect(callRule(agent)).toEqual(call);
    expect(chatRule(agent)).toEqual(chat);
  });
});

describe('houseCard', () => {
  it('maps a second-hand house, the cover and the route ids', () => {
    // The card's `estateAreaName` carries the property title. Its `id` comes from the record
    // ("T1001"), while the property number and the other two ids come from the route.
    expect(
      houseCard(SALE_DETAIL, top, basic, ids, 'https://img/1.png'),
    ).toEqual({
      estateAreaName: top.propertyTitle,
      roomNum: 3,
      hallNum: 2,
      toiletNum: 2,
      imageUrl: 'https://img/1.png',
      price: 1268,
      propertySquare: 142.5,
      propertyId: 300001,
      propertyNumber: 'ES20260001',
      propertyEffectiveId: 800001,
      id: 'T1001',
      type: 2,
    });
  });

  // An empty rent gives "—" even though `top` still holds the price 1268, so a rental never
  // borrows the sale price. A null area gives "—" as well, and an undefined cover becomes an empty
  // text.
  it('a rental carries its rent, type 1, and "—" for missing figures', () => {
    const card = houseCard(
      RENT_DETAIL,
      {...top, rentPrice: ''},
      {propertySquare: null},
      ids,
      undefined,
    );
    expect(card).toMatchObject({
      type: 1,
      price: '—',
      propertySquare: '—',
      imageUrl: '',
    });
  });

  // Both records are needed: with either one undefined the result is null, not a half-filled card.
  it.each([
    ['the sell-info record', undefined, basic],
    ['the base-info record', top, undefined],
  ])('is none without %s', (_name, topData, basicData) => {
    expect(houseCard(SALE_DETAIL, topData, basicData, ids, '')).toBeNull();
  });
});

describe('shareParams', () => {
  it('builds the second-hand card and link', () => {
    // `y_id` is the route's 800001 here, unlike the copied second-hand link, which takes
    // "record-9" from the record.
    expect(shareParams(BASE, SALE_DETAIL, top, basic, ids, 'cover')).toEqual({
      title: top.propertyTitle,
      text: '仁恒滨江园 3室2厅2卫 142.5㎡ 1268万元',
      imagePath: null,
      imageUrl: 'cover',
      shareType: '4',
      url: `${BASE}/mershoufang?w_num=ES20260001&y_id=800001`,
    });
  });

  it('writes "—" without units for a missing area and price, empty parts for the rest', () => {
    const params = shareParams(
      BASE,
      RENT_DETAIL,
      {propertyTitle: 't'},
      undefined,
      ids,
      undefined,
    );
    // Four parts joined by single spaces: empty name, empty layout, "—" and "—". The two empty
    // parts leave the two leading spaces.
    expect(params.text).toBe('  — —');
    expect(params.url).toBe(`${BASE}/mzufang?w_num=ES20260001&y_id=800001`);
  });

  // In "A&B=1 2" the "&" becomes %26, "=" becomes %3D and the space %20; left raw, the "&" would
  // end `w_num` early. The absent effective id leaves `y_id=` with nothing after it.
  it('encodes the ids and never prints "undefined"', () => {
    const params = shareParams(
      BASE,
      SALE_DETAIL,
      top,
      basic,
      {propertyNumber: 'A&B=1 2'},
      '',
    );
    expect(params.url).toBe(`${BASE}/mershoufang?w_num=A%26B%3D1%202&y_id=`);
  });
});

describe('copiedLink', () => {
  it('the second-hand link takes its y_id from the sell-info record', () => {
    expect(copiedLink(BASE, SALE_DETAIL, top, ids)).toBe(
      `${BASE}/mershoufang?w_num=ES20260001&y_id=record-9`,
    );
  });

  // `top` holds "record-9" here too, but for a rental it is passed over.
  it('the rental link takes the route id', () => {
    expect(copiedLink(BASE, RENT_DETAIL, top, ids)).toBe(
      `${BASE}/mzufang?w_num=ES20260001&y_id=800001`,
    );
  });

  // There is no fall back to the route's 800001 when a second-hand record lacks the id.
  it('a record without the id leaves y_id empty', () => {
    expect(copiedLink(BASE, SALE_DETAIL, {}, ids)).toBe(
      `${BASE}/mershoufang?w_num=ES20260001&y_id=`,
    );
  });
});

it('the consultation sends the card as JSON text, then the question', () => {
  // `houseCard` can return null; with both records given it does not, which is what the `!` relies
  // on.
  const card = houseCard(SALE_DETAIL, top, basic, ids, '')!;
  const messages = consultationMessages(card);
  // The order counts: card first, question second. The card travels as a JSON string, and the
  // outer `type` belongs to the message, apart from the card's own `type` inside that string.
  expect(messages).toEqual([
    {type: 2, content: JSON.stringify(card)},
    {type: 1, content: CONSULTATION_TEXT},
  ]);
  // The check above compares the constant with itself, so only this one notices a change of the
  // wording.
  expect(CONSULTATION_TEXT).toBe(
    '我对这套房源感兴趣，可以帮我试算下首付款吗？',
  );
});
