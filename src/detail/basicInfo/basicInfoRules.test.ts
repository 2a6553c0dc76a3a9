/*
 * Pins the exact texts that the basic-info rules produce for the card and the more-facts page.
 * Most cases are table rows of input and expected text, chosen around the borders where a rule
 * changes its answer: missing against zero, and a number against the same digit as text. Two
 * sample records then go through the complete fact lists, which fixes the order of the rows as
 * well as their wording. The rules are pure functions, so no case needs setup or depends on
 * another.
 */
import {
  cardFacts,
  cardFloorText,
  compareNotice,
  elevatorText,
  houseTags,
  moreFacts,
  moreFloorText,
  mortgageText,
  pledgeText,
  priceChangeText,
  unitAfter,
  byRule,
} from './basicInfoRules';

describe('units', () => {
  // Undefined, null and the empty text all lose the unit, while 0 is a real value and keeps it:
  // "0年", not "—".
  it.each([
    [undefined, '年', '—'],
    [null, '年', '—'],
    ['', '年', '—'],
    [0, '年', '0年'],
    [1998, '年', '1998年'],
  ])('by rule: %p with %s gives %s', (value, unit, text) => {
    expect(byRule(value, unit)).toBe(text);
  });

  // Unlike `byRule` with a unit, the unit stays here even when the value is missing, hence "—万".
  it.each([
    [undefined, '万', '—万'],
    [0, '万', '0万'],
    [1268, '万', '1268万'],
  ])('after the value: %p with %s gives %s', (value, unit, text) => {
    expect(unitAfter(value, unit)).toBe(text);
  });
});

describe('tags', () => {
  // The flags are compared strictly. A 2 in `fulltwoFiveFlg` without `onlyOneFlg` gives no tag,
  // since undefined is neither 1 nor 0, and the text '1' matches nothing. The last row is the
  // longest list possible: the three tags built on `fulltwoFiveFlg` exclude each other, so seven
  // of the nine can hold together.
  it.each([
    [{fulltwoFiveFlg: 2, onlyOneFlg: 1}, ['满五唯一']],
    [{fulltwoFiveFlg: 2, onlyOneFlg: 0}, ['满五年']],
    [{fulltwoFiveFlg: 2}, []],
    [{fulltwoFiveFlg: 1, onlyOneFlg: 1}, ['满两年']],
    [{pickHouseFlg: '1', haveVrFlg: '1'}, []],
    [
      {
        pickHouseFlg: 1,
        fulltwoFiveFlg: 1,
        haveVrFlg: 1,
        schoolAreaHouseFlg: 1,
        nearSubwayFlg: 1,
        takeLookTimeTypeCode: 1,
        keyEntrustFlg: 1,
      },
      ['精选好房', '满两年', 'VR', '近学校', '近地铁', '随时看', '钥匙房'],
    ],
  ])('%p shows %p', (house, tags) => {
    expect(houseTags(house)).toEqual(tags);
  });
});

// Both values must be present, and an empty text counts as missing. The unit comes from the caller
// and is not derived from the house.
it.each([
  [{priceFluctuation: 20, priceIncrease: 1.5}, '万', '20万 降幅1.5%'],
  [{priceFluctuation: 300, priceIncrease: 4.5}, '元', '300元 降幅4.5%'],
  [{priceFluctuation: 20}, '万', null],
  [{priceIncrease: 1.5, priceFluctuation: ''}, '元', null],
])('price change of %p in %s: %p', (house, unit, text) => {
  expect(priceChangeText(house, unit)).toBe(text);
});

// Only the number 0 reads "—". A missing value reads "无电梯", and so does the text '1', because the
// comparison is strict.
it.each([
  [0, '—'],
  [1, '有电梯'],
  [2, '无电梯'],
  [undefined, '无电梯'],
  [null, '无电梯'],
  ['1', '无电梯'],
])('elevator %p: %s', (value, text) => {
  expect(elevatorText(value)).toBe(text);
});

// The two texts differ only when the total is missing: the card then leaves out "共", the
// more-facts page keeps it. A total of 0 counts as present, so both give "共0层".
it.each([
  [
    {layerHighLowTypeName: '中楼层', totalLayerSurface: 18},
    '中楼层/共18层',
    '中楼层/共18层',
  ],
  [{layerHighLowTypeName: '中楼层'}, '中楼层/—', '中楼层/共—'],
  [
    {layerHighLowTypeName: '低楼层', totalLayerSurface: ''},
    '低楼层/—',
    '低楼层/共—',
  ],
  [{totalLayerSurface: 0}, '—/共0层', '—/共0层'],
])('floor of %p: card %s, more facts %s', (house, card, more) => {
  expect(cardFloorText(house)).toBe(card);
  expect(moreFloorText(house)).toBe(more);
});

// Only the numbers 1 and 2 carry a meaning here; the text '1' falls through to "—".
it.each([
  [1, '有按揭'],
  [2, '无按揭'],
  ['1', '—'],
  [0, '—'],
  [null, '—'],
])('mortgage %p: %s', (flag, text) => {
  expect(mortgageText(flag)).toBe(text);
});

// The pledge flag accepts 1 as number or text, but 0 only as a number, so '0' reads "—". Sharing
// one helper with the mortgage flag would break these rows.
it.each([
  [1, '有抵押'],
  ['1', '有抵押'],
  [0, '无抵押'],
  ['0', '—'],
  [2, '—'],
  [undefined, '—'],
])('pledge %p: %s', (flag, text) => {
  expect(pledgeText(flag)).toBe(text);
});

describe('the fact lists', () => {
  // `toiletNum` is left out on purpose of the layout row: it yields "3室2厅—卫", a dash inside a text
  // that is otherwise filled.
  const house = {
    areaName: '浦东',
    plateName: '陆家嘴',
    buildingDirectionName: '南北',
    fixTypeName: '精装',
    elevatorExist: 1,
    layerHighLowTypeName: '高楼层',
    totalLayerSurface: 32,
    estateAreaName: '仁恒滨江园',
    roomNum: 3,
    hallNum: 2,
  };
  // The number 0 in `havePledgeFlg` gives "无抵押", while the absent `haveMortgageFlg` gives "—".
  const base = {
    houseTypeName: '商品房',
    estateUsewayName: '住宅',
    takeLookTimeTypeName: '随时可看',
    createYear: 2004,
    propertyYears: 70,
    propertySquare: 142.5,
    propertyNumber: 'ES20260001',
    havePledgeFlg: 0,
  };

  it('the card reads both records, with " - " between area and plate', () => {
    // Each pair is flattened to one text. The last row has null on the right, which becomes an
    // empty text, so the join leaves a trailing space after "仁恒滨江园".
    const text = cardFacts(house, base).map(([l, r]) =>
      [l, r].map(f => (f ? f.label + f.value : '')).join(' '),
    );
    expect(text).toEqual([
      '区域：浦东 - 陆家嘴 类型：商品房',
      '朝向：南北 用途：住宅',
      '装修：精装 看房：随时可看',
      '电梯：有电梯 年代：2004年',
      '楼层：高楼层/共32层 产权：70年',
      '小区：仁恒滨江园 ',
    ]);
  });

  it('the more-facts page lists nineteen rows, missing values as "—"', () => {
    // Comparing the whole array fixes the number and order of the rows too. The area row has a
    // bare "-" here, where the card puts spaces around it.
    expect(moreFacts(house, base).map(f => f.label + f.value)).toEqual([
      '区域：浦东-陆家嘴',
      '户型：3室2厅—卫',
      '建筑面积：142.5m²',
      '使用面积：—',
      '朝向：南北',
      '装修：精装',
      '电梯：有电梯',
      '楼层：高楼层/共32层',
      '楼盘结构：—',
      '产权年限：70年',
      '房源编号：ES20260001',
      '备案号：—',
      '类型：商品房',
      '用途：住宅',
      '发布时间：—',
      '看房时间：随时可看',
      '建造年代：2004年',
      '按揭信息：—',
      '抵押信息：无抵押',
    ]);
  });
});

// Code 1 picks its notice by list kind, and -1 by whether the house was listed before. `as const`
// keeps the kinds as the literals 0 and 1, which `CompareKind` requires.
it.each([
  [0, false, 0, null],
  [0, true, 1, null],
  [1, false, 0, '添加失败，对比清单二手房已存在4套房源，请删除任意房源后再试'],
  [1, false, 1, '添加失败，对比清单租房已存在4套房源，请删除任意房源后再试'],
  [-1, false, 0, '添加失败，请重试'],
  [-1, true, 1, '删除失败，请重试'],
] as const)(
  'compare result %i (house listed before: %p, list %i): %p',
  (code, was, kind, notice) => {
    expect(compareNotice(code, was, kind)).toBe(notice);
  },
);
