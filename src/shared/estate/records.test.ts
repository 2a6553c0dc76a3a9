/*
 * Pins how estate records become display texts and small card records. The tables run one value
 * through the price and count functions, including zeros, blanks and numbers sent as text, since
 * the places do not agree on what counts as missing. The card tests then check which fields are
 * filled in, which are left out, and when there is no card at all.
 */
import {
  basicInfoAvgPrice,
  countColumn,
  estateListAvgPrice,
  estatePageCard,
  followedEstateCard,
  joinPresent,
  mapSummaryAvgPrice,
  nearEstateAvgPrice,
} from './records';

// The rules differ on purpose-built edge values: "0.0" is a price for the estate card and the list
// row but missing for the other two, "0" as text is a price for the list row alone, and a single
// space leaves that row with a bare unit. The map summary also writes its unit with the one
// character "㎡", not "m²".
describe('the average price of each place', () => {
  // value, estate card, nearby card, list row, map summary
  it.each([
    ['absent', undefined, '待更新', '均价: 待更新', '均价待更新', '—元/㎡'],
    ['null', null, '待更新', '均价: 待更新', '均价待更新', '—元/㎡'],
    ['""', '', '待更新', '均价: 待更新', '均价待更新', '—元/㎡'],
    ['" "', ' ', '待更新', '均价: 待更新', ' 元/m²', '—元/㎡'],
    ['0', 0, '待更新', '均价: 待更新', '均价待更新', '—元/㎡'],
    ['"0"', '0', '待更新', '均价: 待更新', '0元/m²', '—元/㎡'],
    ['"0.0"', '0.0', '0.0', '均价: 待更新', '0.0元/m²', '—元/㎡'],
    ['5', 5, '5', '5元/m²', '5元/m²', '5元/㎡'],
    ['"86400"', '86400', '86400', '86400元/m²', '86400元/m²', '86400元/㎡'],
  ])('%s', (_case, value, card, near, row, map) => {
    expect([
      basicInfoAvgPrice(value),
      nearEstateAvgPrice(value),
      estateListAvgPrice(value),
      mapSummaryAvgPrice(value),
    ]).toEqual([card, near, row, map]);
  });
});

// `opens` is true only above 0, also for a count sent as text. A known 0 reads "0套", an unknown
// count "—套"; neither opens.
describe('countColumn', () => {
  it.each([
    ['above 0', 12, {text: '12套', opens: true}],
    ['above 0 as text', '3', {text: '3套', opens: true}],
    ['0', 0, {text: '0套', opens: false}],
    ['"0"', '0', {text: '0套', opens: false}],
    ['absent', undefined, {text: '—套', opens: false}],
    ['null', null, {text: '—套', opens: false}],
  ])('%s', (_case, count, column) => {
    expect(countColumn(count)).toEqual(column);
  });
});

describe('joinPresent', () => {
  it('leaves out missing parts and their separators, and keeps a 0', () => {
    // Four of the six parts are missing, blank text included, so two parts and a single separator
    // remain.
    expect(
      joinPresent(['浦东', null, undefined, ' ', '', '陆家嘴'], ' - '),
    ).toBe('浦东 - 陆家嘴');
    // A plain truthiness check would drop this 0.
    expect(joinPresent([0, '套'], '')).toBe('0套');
  });
});

describe('the estate page card', () => {
  it('keeps a numeric price and id, and leaves an absent name out of the JSON text', () => {
    // Comparing the JSON text pins more than `toEqual` would: the key order, the unquoted numbers,
    // and that the name's key is gone rather than undefined. The absent cover becomes an empty
    // text.
    const card = estatePageCard({estateId: 5001, avgPrice: 98000}, undefined);
    expect(JSON.stringify(card)).toBe(
      '{"imageUrl":"","price":98000,"estateId":5001}',
    );
  });

  it('carries price "—" without a price and the carousel cover', () => {
    expect(
      estatePageCard(
        {estateId: '5001', estateAreaName: '仁恒滨江园', avgPrice: ''},
        'https://img.test/c.png',
      ),
    ).toEqual({
      estateAreaName: '仁恒滨江园',
      imageUrl: 'https://img.test/c.png',
      price: '—',
      estateId: '5001',
    });
  });

  it('takes the screen’s id when the record has none, and is null without any', () => {
    // The third argument is only a fallback for the record's own id; a null id counts as none.
    expect(estatePageCard({}, null, 5002)?.estateId).toBe(5002);
    expect(estatePageCard({estateId: null}, null, undefined)).toBeNull();
  });
});

describe('the follow picker card', () => {
  it('has an empty name and the list picture, with type 3', () => {
    // Unlike the page card, an absent name is kept here as empty text.
    expect(
      followedEstateCard({
        estateId: 7,
        coverPictureUrl: 'https://img.test/7.png',
      }),
    ).toEqual({
      estateAreaName: '',
      imageUrl: 'https://img.test/7.png',
      price: '—',
      estateId: 7,
      type: 3,
    });
  });

  it('is null for an estate without an id', () => {
    // A name alone makes no card; the id is required.
    expect(followedEstateCard({estateAreaName: 'x'})).toBeNull();
  });
});
