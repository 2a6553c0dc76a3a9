/*
 * Checks the comparison tables through their rows: the titles in order, the text a cell shows for
 * one house, and which parts are red among several houses. Rows are looked up by title, so a
 * renamed title breaks its cases as well as the order test. Text and marking are tested apart: the
 * text cases compare a house only with itself, which can never give a best value, and the last two
 * tests supply two houses to get red marks.
 */
import {
  compareTable,
  RENT_TABLE,
  SALE_TABLE,
  type CellContent,
} from './compareTables';
import type {PropertyContrastInfo} from './compareTypes';

/**
 * Throws with the title when no row matches, so the failure names the row instead of surfacing
 * later as a read on undefined.
 */
const rowOf = (table: typeof SALE_TABLE, title: string) => {
  const row = table.find(r => r.title === title);
  if (!row) {
    throw new Error(`no row ${title}`);
  }
  return row;
};

/**
 * Joins the parts without a separator, so the three layout counts read as one string such as
 * '2室—厅1卫'. A layout picture gives its uri, which is null when the house has none.
 */
const textOf = (cell: CellContent) =>
  cell.kind === 'text' ? cell.parts.map(p => p.text).join('') : cell.uri;

/** A record as it comes off the wire, whatever its fields hold. */
const fromServer = (fields: object): PropertyContrastInfo =>
  JSON.parse(JSON.stringify(fields));

const cellText = (
  table: typeof SALE_TABLE,
  title: string,
  house: PropertyContrastInfo,
) => textOf(rowOf(table, title).cell(house, [house], true));

describe('the tables', () => {
  // Order matters because the rows are displayed as listed. The last ten titles of both lists,
  // from 小区信息 on, come from the shared estate rows, so a change there has to be made in both
  // expectations.
  it('sale and rental tables hold their rows in order', () => {
    expect(SALE_TABLE.map(r => r.title)).toEqual([
      '基本信息',
      '售价',
      '单价',
      '户型',
      '户型图',
      '建筑面积',
      '使用面积',
      '朝向',
      '装修',
      '电梯',
      '楼层',
      '楼盘结构',
      '产权年限',
      '住宅类型',
      '房屋类型',
      '看房时间',
      '按揭信息',
      '抵押信息',
      '小区信息',
      '均价',
      '建筑年代',
      '建筑类型',
      '楼栋总数',
      '总户数',
      '在售数量',
      '在租数量',
      '近30天带看',
      '近90天成交',
    ]);
    expect(RENT_TABLE.map(r => r.title)).toEqual([
      '基本信息',
      '租金',
      '出租方式',
      '户型',
      '户型图',
      '面积',
      '朝向',
      '装修',
      '电梯',
      '楼层',
      '押付方式',
      '水电',
      '配套设施',
      '看房时间',
      '小区信息',
      '均价',
      '建筑年代',
      '建筑类型',
      '楼栋总数',
      '总户数',
      '在售数量',
      '在租数量',
      '近30天带看',
      '近90天成交',
    ]);
    // `toBe` compares by reference: the same array must be returned, not an equal copy.
    expect(compareTable(1)).toBe(RENT_TABLE);
  });

  // A missing value generally loses its unit ('—'), but a layout count keeps it ('—室'), since the
  // unit names which count is missing. Codes have their own rules: elevator 0 shows a dash while
  // an absent elevator falls through to 无, and for mortgage and pledge 0 is 未知 and values other
  // than 0 and 1 are 无.
  it.each<[string, typeof SALE_TABLE, string, PropertyContrastInfo, string]>([
    ['a price with its unit', SALE_TABLE, '售价', {price: 250}, '250万'],
    ['0 with its unit', SALE_TABLE, '在售数量', {sellNum: 0}, '0套'],
    ['a missing value without unit', SALE_TABLE, '单价', {priceUnit: ''}, '—'],
    [
      'a record as missing',
      SALE_TABLE,
      '朝向',
      fromServer({buildingDirectionName: {}}),
      '—',
    ],
    [
      'a huge number in plain digits',
      SALE_TABLE,
      '售价',
      {price: 1e22},
      '10000000000000000000000万',
    ],
    [
      'a room count given as a list',
      SALE_TABLE,
      '户型',
      fromServer({roomNum: [2], hallNum: 1, toiletNum: 1}),
      '—室1厅1卫',
    ],
    [
      'a layout with a missing hall count',
      SALE_TABLE,
      '户型',
      {roomNum: 2, toiletNum: 1},
      '2室—厅1卫',
    ],
    ['both floor parts missing', SALE_TABLE, '楼层', {}, '—/—'],
    [
      'a floor',
      SALE_TABLE,
      '楼层',
      {layerHighLowTypeName: '中楼层', surfaceLayer: 18},
      '中楼层/18层',
    ],
    ['elevator 0', SALE_TABLE, '电梯', {elevatorExist: 0}, '—'],
    ['elevator 1', SALE_TABLE, '电梯', {elevatorExist: 1}, '有'],
    ['elevator missing', SALE_TABLE, '电梯', {}, '无'],
    ['mortgage unknown', SALE_TABLE, '按揭信息', {haveMortgageFlg: 0}, '未知'],
    ['pledge other', SALE_TABLE, '抵押信息', {havePledgeFlg: 2}, '无'],
    ['rental mode blank', RENT_TABLE, '出租方式', {rentalMode: ' '}, '—'],
    ['whole let', RENT_TABLE, '出租方式', {rentalMode: 1}, '整租'],
    ['shared let', RENT_TABLE, '出租方式', {rentalMode: 2}, '合租'],
    ['household power', RENT_TABLE, '水电', {hydropower: '1'}, '民用'],
    ['business power', RENT_TABLE, '水电', {hydropower: 0}, '商用'],
    [
      'deposit and payment joined',
      RENT_TABLE,
      '押付方式',
      {depositTypeName: '押一', payTypeName: '付三'},
      '押一付三',
    ],
    ['two dashes for deposit and payment', RENT_TABLE, '押付方式', {}, '——'],
    ['facilities', RENT_TABLE, '配套设施', {}, '—'],
    [
      'layout picture',
      RENT_TABLE,
      '户型图',
      {apartmentLayoutUrl: 'https://x.test/l.png'},
      'https://x.test/l.png',
    ],
  ])('%s', (_name, table, title, house, expected) => {
    expect(cellText(table, title, house)).toBe(expected);
  });

  // Lowest price wins: 300 and 250 score -300 and -250, so the second is red. With marking off,
  // the ranking is not consulted at all.
  it('marks the best price only while marking is on', () => {
    const houses = [{price: 300}, {price: 250}];
    const row = rowOf(SALE_TABLE, '售价');
    const red = (mark: boolean) =>
      houses.map(h => {
        const cell = row.cell(h, houses, mark);
        // The kind check narrows the cell to text before `parts` is read; a picture cell would
        // give false.
        return cell.kind === 'text' && cell.parts[0].red;
      });
    expect(red(true)).toEqual([false, true]);
    expect(red(false)).toEqual([false, false]);
  });

  // For the second house, 2 rooms lose to 3, 2 halls beat 1, and the toilets are equal in both
  // houses, so only the middle part is red.
  it('marks each layout count on its own', () => {
    const houses = [
      {roomNum: 3, hallNum: 1, toiletNum: 1},
      {roomNum: 2, hallNum: 2, toiletNum: 1},
    ];
    const row = rowOf(SALE_TABLE, '户型');
    const cell = row.cell(houses[1], houses, true);
    expect(cell.kind === 'text' && cell.parts.map(p => p.red)).toEqual([
      false,
      true,
      false,
    ]);
  });
});
