/*
 * Checks the texts of the estate page's sections against literal strings, with full records and
 * with gaps. The gaps matter most: a fact row replaces a missing value with a dash and drops its
 * unit, while a joined line drops the part together with its separator. Zero is mostly a real
 * value here, and the building area is the exception.
 */
import {
  areaPlateLine,
  factLines,
  houseLine,
  nearCountLine,
  nearPlaceLine,
} from './sectionTexts';

describe('factLines', () => {
  // The nested arrays are the layout: a pair shares a line, and the last three facts have a line
  // each.
  it('puts each value with its unit in its place', () => {
    expect(
      factLines({
        estateBuildingRoom2Name: '板楼',
        createYear: 2005,
        greenRate: 35,
        volumeRate: 2.1,
        propertyFee: 4.5,
        parkingNum: 800,
        buildingTotalNum: 20,
        totalFamily: 1600,
        totalSquare: 180000,
        propertyCompany: '仁恒物业',
        propertyDeveloper: '仁恒置地',
      }),
    ).toEqual([
      [
        {label: '楼盘类型：', value: '板楼'},
        {label: '建造年代：', value: '2005年'},
      ],
      [
        {label: '绿化率：', value: '35%'},
        {label: '容积率：', value: '2.1'},
      ],
      [
        {label: '物业费：', value: '4.5元/㎡/月'},
        {label: '停车位：', value: '800'},
      ],
      [
        {label: '楼栋总数：', value: '20'},
        {label: '总户数：', value: '1600户'},
      ],
      [{label: '建筑面积：', value: '180000㎡'}],
      [{label: '物业公司：', value: '仁恒物业'}],
      [{label: '开发商：', value: '仁恒置地'}],
    ]);
  });

  // `createYear: ''` counts as missing, yet `greenRate: 0` is present and gives "0%". An area of
  // '0' is turned into null first, so it ends as a dash. The building count goes through `textOf`
  // without the dash fallback, hence the one empty string.
  it('shows missing values as "—" without the unit, the building count as nothing, and an area of 0 as "—"', () => {
    // Flattening the seven lines gives eleven values in reading order, so the building count is at
    // index 6.
    const values = factLines({createYear: '', greenRate: 0, totalSquare: '0'})
      .flat()
      .map(row => row.value);
    expect(values).toEqual([
      '—',
      '—',
      '0%',
      '—',
      '—',
      '—',
      '',
      '—',
      '—',
      '—',
      '—',
    ]);
  });
});

describe('the joined lines leave missing parts out', () => {
  // The lines are computed while the table is built, so the test body just compares strings. A
  // `leaseNum` of 0 is kept as a count, unlike a missing one, which shows a dash.
  it.each([
    [
      'area and plate',
      areaPlateLine({areaName: '浦东', plateName: '陆家嘴'}),
      '浦东 - 陆家嘴',
    ],
    ['a plate alone', areaPlateLine({plateName: '陆家嘴'}), '陆家嘴'],
    [
      'a nearby card',
      nearPlaceLine({areaName: '浦东', plateName: '陆家嘴', createYear: 2005}),
      '浦东 - 陆家嘴 | 2005年建',
    ],
    ['a nearby card without a year', nearPlaceLine({areaName: '浦东'}), '浦东'],
    [
      'nearby counts',
      nearCountLine({sellNum: 12, leaseNum: 0}),
      '12套在售 / 0套在租',
    ],
    ['missing nearby counts', nearCountLine({}), '—套在售 / —套在租'],
  ])('%s', (_case, line, expected) => {
    expect(line).toBe(expected);
  });
});

describe('houseLine', () => {
  const house = {
    roomType: '3室2厅',
    propertySquare: 89.5,
    buildingDirectionName: '南',
  };
  // The mode is compared as text, so 1 and '1' both mean a whole rental, and another present value
  // such as '2' a shared one. An empty mode adds no part, and with `rent` false the mode is
  // ignored.
  it.each([
    ['for sale', house, false, '3室2厅 | 89.5m² | 南'],
    [
      'a whole rental',
      {...house, rentalMode: 1},
      true,
      '3室2厅 | 89.5m² | 南 | 整租',
    ],
    [
      'a shared rental',
      {...house, rentalMode: '2'},
      true,
      '3室2厅 | 89.5m² | 南 | 合租',
    ],
    [
      'a rental without a mode',
      {...house, rentalMode: ''},
      true,
      '3室2厅 | 89.5m² | 南',
    ],
    [
      'a mode is not read for sale',
      {...house, rentalMode: 1},
      false,
      '3室2厅 | 89.5m² | 南',
    ],
    [
      'without an area',
      {roomType: '1室1厅', buildingDirectionName: '南'},
      false,
      '1室1厅 | 南',
    ],
  ])('%s', (_case, record, rent, line) => {
    expect(houseLine(record, rent)).toBe(line);
  });
});
