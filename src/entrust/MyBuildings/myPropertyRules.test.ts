/*
 * Pins down the pure rules behind the owner's property list: paging, price texts, channel tags and
 * the house card for a chat. Plain objects go in and results are compared directly, with no
 * rendering or network.
 */
import {
  channelTags,
  houseCard,
  priceTexts,
  readMyPropertyPage,
} from './myPropertyRules';

/**
 * Only the number of rows matters to the paging, so each holds just a distinct property number.
 */
const rows = (count: number) =>
  Array.from({length: count}, (_, i) => ({propertyNumber: `P${i}`}));
/**
 * Page 2 is asked for, so a reply naming page 1 can be told apart from the fallback.
 */
const asked = {pageNum: 2, pageSize: 20};

// The end is judged by the list's length against 20, not by `total`. With no list at all the
// length is unknown, so the page is empty but paging stays open.
describe('readMyPropertyPage', () => {
  it.each([
    [
      '20 rows give a next page',
      {list: rows(20), total: 45, pageNum: 2},
      20,
      false,
    ],
    [
      '19 rows end the paging',
      {list: rows(19), total: 39, pageNum: 2},
      19,
      true,
    ],
    [
      'a count without rows is an empty page that does not end',
      {total: 3, pageNum: 1},
      0,
      false,
    ],
  ])('%s', (_case, data, count, isLast) => {
    const page = readMyPropertyPage({success: true, data}, asked);
    expect(page?.rows).toHaveLength(count);
    expect(page?.isLast).toBe(isLast);
  });

  it('a total of 0 reads as the empty state', () => {
    expect(
      readMyPropertyPage({success: true, data: {list: [], total: 0}}, asked),
    ).toBeNull();
  });

  // A `total` of 5 keeps the empty list from reading as the empty state, so there is a page number
  // to check.
  it('keeps the page the reply names, else the page asked for', () => {
    const named = readMyPropertyPage(
      {data: {list: [], total: 5, pageNum: 1}},
      asked,
    );
    const unnamed = readMyPropertyPage({data: {list: [], total: 5}}, asked);
    expect([named?.pageNum, unnamed?.pageNum]).toEqual([1, 2]);
  });
});

// Zero, null and absent figures become "-" while the unit stays. On tab 2 the sale price is
// ignored, even when there is no rent.
describe('priceTexts', () => {
  it.each([
    [1, {price: 520, priceUnit: 65000}, ['520万', '65000元/㎡']],
    [1, {price: 0, priceUnit: null}, ['-万', '-元/㎡']],
    [1, {}, ['-万', '-元/㎡']],
    [2, {rentPrice: '6500', price: 520}, ['6500元/月']],
    [2, {price: 520}, ['-元/月']],
    [
      1,
      JSON.parse('{"price": {"v": 1}, "priceUnit": 1e22}'),
      ['-万', '10000000000000000000000元/㎡'],
    ],
  ] as const)('tab %p, %p shows %p', (type, row, texts) => {
    expect(priceTexts(row, type)).toEqual(texts);
  });
});

describe('channelTags', () => {
  it.each([
    ['官网,贝壳', ['官网', '贝壳']],
    ['官网', ['官网']],
    [null, []],
    [undefined, []],
  ])('%p gives %p', (qudao, tags) => {
    expect(channelTags(qudao)).toEqual(tags);
  });
});

describe('houseCard', () => {
  // The null picture and the empty area exercise the fallbacks "" and "—". The two effective ids
  // differ, so the test shows which one the card takes.
  const row = {
    estateAreaName: '春申',
    roomNum: 2,
    hallNum: 1,
    toiletNum: 1,
    coverPictureUrl: null,
    price: 520,
    rentPrice: 6500,
    propertySquare: '',
    propertyId: 9,
    propertyNumber: 'S1',
    propertyEffectiveId: 'E1',
    propertyeffectiveId: 'e-other',
    id: 3,
  };

  // The card's kind is the reverse of the tab's: tab 2 sends type 1, and tab 1 sends type 2.
  it('from the rent tab carries type 1 and the rent as its price', () => {
    expect(houseCard(row, 2)).toEqual({
      estateAreaName: '春申',
      roomNum: 2,
      hallNum: 1,
      toiletNum: 1,
      imageUrl: '',
      price: 6500,
      propertySquare: '—',
      propertyId: 9,
      propertyNumber: 'S1',
      propertyEffectiveId: 'E1',
      id: 3,
      type: 1,
    });
  });

  it('from the sale tab carries type 2 and the sale price, "—" when absent', () => {
    expect(houseCard(row, 1)).toMatchObject({type: 2, price: 520});
    expect(houseCard({...row, price: null}, 1).price).toBe('—');
  });
});
