/*
 * Pins down the wording of the rental basic-info card by calling its rule functions with plain
 * records and comparing whole results. Tables of cases drive the tags, the two figures, the lift
 * and the deposit text, while the fact grid is built once from full records and once from empty
 * ones. Grid rows are flattened to label plus value before comparing, so the cases guard text,
 * order and the record a fact comes from, but not extra cell fields such as `oneLine`.
 */
import type {
  PropertyBaseInfo,
  PropertyInfo,
} from '../../net/services/SaleHouseDetailRecords';
import {
  depositAndPay,
  rentFacts,
  rentFigures,
  rentLift,
  rentTags,
} from './rentBasicInfoRules';

// A flag counts only as the number 1 or the text "1"; `true`, 2 and "2" leave the tag out. The
// expected lists are also in page order, because `toEqual` compares arrays position by position.
describe('tags', () => {
  it.each([
    [
      'every flag the number 1',
      {
        haveVrFlg: 1,
        nearSubwayFlg: 1,
        takeLookTimeTypeCode: 1,
        keyEntrustFlg: 1,
      },
      ['VR', '近地铁', '随时看', '钥匙房'],
    ],
    [
      'flags given as the text "1"',
      {haveVrFlg: '1', keyEntrustFlg: '1'},
      ['VR', '钥匙房'],
    ],
    [
      'other values',
      {
        haveVrFlg: 0,
        nearSubwayFlg: 2,
        takeLookTimeTypeCode: '2',
        keyEntrustFlg: true,
      },
      [],
    ],
    ['no flags', {}, []],
    // The second-hand tags are not the rental card's.
    [
      'sale-only flags',
      {pickHouseFlg: 1, schoolAreaHouseFlg: 1, fulltwoFiveFlg: 1},
      [],
    ],
  ])('%s', (_n, topData, tags) => {
    expect(rentTags(topData)).toEqual(tags);
  });
});

// Zero is a real value here and keeps its unit, while null and empty text turn into a dash without
// one. A mode that arrives as a code is shown as that code, so 2 reads "2".
describe('values', () => {
  it.each([
    [
      'a rent and a mode',
      {rentPrice: 6500, rentalMode: '整租'},
      {rent: '6500元/月', mode: '整租'},
    ],
    [
      'a mode as its code',
      {rentPrice: '4200', rentalMode: 2},
      {rent: '4200元/月', mode: '2'},
    ],
    [
      'a rent of 0 is a rent',
      {rentPrice: 0, rentalMode: 1},
      {rent: '0元/月', mode: '1'},
    ],
    ['nothing', {rentPrice: null, rentalMode: ''}, {rent: '—', mode: '—'}],
  ])('figures: %s', (_n, topData, figures) => {
    expect(rentFigures(topData)).toEqual(figures);
  });

  it.each([
    [1, '有电梯'],
    [2, '无电梯'],
    [0, '—'],
    [undefined, '—'],
    [null, '—'],
  ])('lift %p shows %p', (value, text) => {
    expect(rentLift(value)).toBe(text);
  });

  // The two halves treat a gap differently: a missing deposit leaves a dash in front of the
  // payment, a missing or blank payment adds nothing. With both missing the result is therefore
  // one dash, not two.
  it.each([
    ['押一', '付三', '押一付三'],
    [null, '付三', '—付三'],
    ['押二', undefined, '押二'],
    ['押二', ' ', '押二'],
    [undefined, null, '—'],
  ])('deposit %p and payment %p read %p', (deposit, pay, text) => {
    expect(depositAndPay(deposit, pay)).toBe(text);
  });
});

describe('fact grid', () => {
  const top = {
    areaName: '浦东',
    plateName: '陆家嘴',
    layerHighLowTypeName: '中楼层',
    totalLayerSurface: 24,
    propertyNumber: 'ZF20260001',
    fixTypeName: '精装',
    estateAreaName: '仁恒滨江园',
    // The sale card's sources of these two facts; the rental card reads the base record.
    buildingDirectionName: '北',
    elevatorExist: 2,
  };
  // The property number and the hydropower text are decoys: the grid takes the number from the top
  // record and prints a fixed dash for hydropower, so either value turning up in a row fails the
  // test.
  const base = {
    propertySquare: 89.5,
    layout: '2室1厅1卫',
    depositTypeName: '押一',
    payTypeName: '付三',
    buildingDirectionName: '南北',
    issueInfo: '2026-11-02',
    elevatorExist: 1,
    propertyNumber: 'NOT-THIS-ONE',
    hydropower: '民水民电',
  };
  // Joins each fact to one string and drops the null that marks a full-width row, so the lift row
  // comes out as a single-element array.
  const grid = (t: PropertyInfo, b: PropertyBaseInfo) =>
    rentFacts(t, b).map(row =>
      row.flatMap(f => (f ? [`${f.label}${f.value}`] : [])),
    );

  it('reads each fact from its record, four cells a row and the estate across the last', () => {
    expect(grid(top, base)).toEqual([
      ['区域：浦东 - 陆家嘴', '楼层：中楼层/共24层'],
      ['面积：89.5m²', '房源编号：ZF20260001'],
      ['户型：2室1厅1卫', '押付方式：押一付三'],
      ['朝向：南北', '水电：—'],
      ['装修：精装', '发布时间：2026-11-02'],
      ['电梯：有电梯'],
      ['小区：仁恒滨江园'],
    ]);
  });

  // The release time is the one fact read without the dash rule, hence the bare label. The floor
  // keeps its fixed wording around two dashes and loses the unit after the total.
  it('shows "—" for missing values, without units; the release time stays blank', () => {
    expect(grid({}, {})).toEqual([
      ['区域：— - —', '楼层：—/共—'],
      ['面积：—', '房源编号：—'],
      ['户型：—', '押付方式：—'],
      ['朝向：—', '水电：—'],
      ['装修：—', '发布时间：'],
      ['电梯：—'],
      ['小区：—'],
    ]);
  });
});
