/*
 * Checks the display rules of a house row case by case: its chips, cover badge, delisted test and
 * two text lines. A case lays a few fields over the listed sample record from `aHouseRow`, names a
 * list kind where the rule needs one, and states the exact result. Fields a case leaves out come
 * from that record, so changing a default there can change what is expected here.
 */
import {houseChips, type HouseChip} from './houseChips';
import {coverBadge, isDelisted} from './houseFlags';
import {aHouseRow} from './houseRowFixtures';
import {layoutLine, priceLine} from './houseRowText';
import type {HouseListRow} from '../../net/records';

/** A chip as "text color/background", or "[picked]" for the picture. */
const describeChip = (chip: HouseChip) =>
  chip.kind === 'picked'
    ? '[picked]'
    : `${chip.text} ${chip.color}/${chip.background}`;

const chipsOf = (row: HouseListRow, itemType: string) =>
  houseChips(row, itemType).map(describeChip);

/**
 * Colour pairs as `describeChip` joins them, text colour first. They are compared as text, so
 * letter case and spacing count even where two spellings mean the same colour.
 */
const RED = '#F72C2C/#FFEEEE';
const VR = '#665BE2/#ECECFF';
const SUBWAY = '#FA6400/#FFF2E9';
const ANYTIME = '#41B283/#E9FDF4';
const KEY = '#F7B500/#FFF6DD';
const SCHOOL = '#328EFF/#EAF3FF';
/**
 * Shared by the generic set's text chips, apart from the key chip, which keeps the `KEY` pair
 * there too.
 */
const GEN = '#6f8bdd/rgb(246, 246, 246)';

describe('houseChips', () => {
  // The same flags give different chips by list kind. Two years and only home gives just "满两年" in
  // the sale set but "满二" and "满二唯一" in the generic one, and a picked rental gets no picture. Five
  // years held needs `onlyOneFlg` to be known: 1 gives the only-home chip, 0 the plain five-year
  // chip, a missing value neither.
  it.each<[string, Partial<HouseListRow>, string, string[]]>([
    [
      'rental set in order',
      {
        keyEntrustFlg: 1,
        haveVrFlg: 1,
        takeLookTimeTypeCode: 1,
        nearSubwayFlg: 1,
        pickHouseFlg: 1,
      },
      'RentList',
      [`VR ${VR}`, `近地铁 ${SUBWAY}`, `随时看 ${ANYTIME}`, `钥匙房 ${KEY}`],
    ],
    [
      'sale set in order, five years and only home',
      {
        pickHouseFlg: 1,
        fullTwoFiveFlg: 2,
        onlyOneFlg: 1,
        haveVrFlg: 1,
        nearSubwayFlg: 1,
        schoolAreaHouseFlg: 1,
        takeLookTimeTypeCode: 1,
        keyEntrustFlg: 1,
      },
      'SecondHandHouseList',
      [
        '[picked]',
        `满五唯一 ${RED}`,
        `VR ${VR}`,
        `近地铁 ${SUBWAY}`,
        `近学校 ${SCHOOL}`,
        `随时看 ${ANYTIME}`,
        `钥匙房 ${KEY}`,
      ],
    ],
    [
      'sale, five years, not the only home',
      {fullTwoFiveFlg: 2, onlyOneFlg: 0},
      'SecondHandHouseList',
      [`满五年 ${RED}`],
    ],
    [
      'sale, two years and only home',
      {fullTwoFiveFlg: 1, onlyOneFlg: 1},
      'SecondHandHouseList',
      [`满两年 ${RED}`],
    ],
    [
      'sale, five years with onlyOneFlg missing',
      {fullTwoFiveFlg: 2, onlyOneFlg: undefined},
      'SecondHandHouseList',
      [],
    ],
    [
      'sale, flags sent as text',
      {fullTwoFiveFlg: '2', onlyOneFlg: '1', haveVrFlg: '1'},
      'SecondHandHouseList',
      [`满五唯一 ${RED}`, `VR ${VR}`],
    ],
    [
      'generic set in order',
      {
        pickHouseFlg: 1,
        haveVrFlg: 1,
        haveVideoFlg: 1,
        haveSoundVideoFlg: 1,
        schoolAreaHouseFlg: 1,
        nearSubwayFlg: 1,
        nearBusStop: 1,
        nearHospital: 1,
        nearBusinessZone: 1,
        sceneryHouseFlg: 1,
        nearFoodMarket: 1,
        keyEntrustFlg: 1,
      },
      'Rent',
      [
        '[picked]',
        `VR房源 ${GEN}`,
        `视频 ${GEN}`,
        `音频 ${GEN}`,
        `近学校 ${GEN}`,
        `近地铁 ${GEN}`,
        `近公交 ${GEN}`,
        `近医院 ${GEN}`,
        `商业区 ${GEN}`,
        `景观房 ${GEN}`,
        `菜市场 ${GEN}`,
        `钥匙房 ${KEY}`,
      ],
    ],
    [
      'generic, two years and only home shows both',
      {fullTwoFiveFlg: 1, onlyOneFlg: 1},
      'Rent',
      [`满二 ${GEN}`, `满二唯一 ${GEN}`],
    ],
    [
      'generic, two years only',
      {fullTwoFiveFlg: 1, onlyOneFlg: 0},
      'Rent',
      [`满二 ${GEN}`],
    ],
    [
      'generic, five years and only home',
      {fullTwoFiveFlg: 2, onlyOneFlg: 1},
      'Rent',
      [`满五唯一 ${GEN}`],
    ],
    [
      'generic, five years, not only home',
      {fullTwoFiveFlg: 2, onlyOneFlg: 0},
      'Rent',
      [`满五 ${GEN}`],
    ],
    [
      'generic, five years with onlyOneFlg missing',
      {fullTwoFiveFlg: 2, onlyOneFlg: null},
      'Rent',
      [],
    ],
    [
      'generic, only home and not held',
      {fullTwoFiveFlg: null, onlyOneFlg: 1},
      'Rent',
      [`唯一 ${GEN}`],
    ],
    // "唯一" compares with the numbers 1 and 2 only; "满二" counts the text too.
    [
      'generic, only home held two years as text',
      {fullTwoFiveFlg: '1', onlyOneFlg: 1},
      'Rent',
      [`满二 ${GEN}`, `满二唯一 ${GEN}`, `唯一 ${GEN}`],
    ],
    [
      'any other kind takes the generic set',
      {haveVrFlg: 1},
      'HouseFavList',
      [`VR房源 ${GEN}`],
    ],
    ['no flags, no chips', {}, 'SecondHandHouseList', []],
  ])('%s', (_label, fields, itemType, expected) => {
    // A field given as undefined still replaces the sample value, because a spread copies it.
    // Otherwise the sample's `onlyOneFlg` of 0 would stay in the "missing" sale case and the row
    // would get "满五年".
    expect(chipsOf(aHouseRow(fields), itemType)).toEqual(expected);
  });
});

describe('coverBadge', () => {
  // The badge test is strict, unlike `flagIs`. With `haveVrFlg` '1' and `haveVideoFlg` 1, the VR
  // comparison fails on the text and the row falls through to 'video'; with both as text, neither
  // matches and the result is null.
  it.each<[Partial<HouseListRow>, 'vr' | 'video' | null]>([
    [{haveVrFlg: 1, haveVideoFlg: 1}, 'vr'],
    [{haveVrFlg: 0, haveVideoFlg: 1}, 'video'],
    [{haveVrFlg: '1', haveVideoFlg: 1}, 'video'],
    [{haveVrFlg: '1', haveVideoFlg: '1'}, null],
    [{haveVrFlg: 0, haveVideoFlg: 0}, null],
  ])('%j gives %s', (fields, badge) => {
    expect(coverBadge(aHouseRow(fields))).toBe(badge);
  });
});

describe('isDelisted', () => {
  // Null and undefined are settled before any conversion. The others go through `Number`: '3'
  // becomes 3 and is listed, while '' becomes 0 and so counts as delisted.
  it.each<[unknown, boolean]>([
    [3, false],
    [4, true],
    [undefined, true],
    [null, true],
    ['3', false],
    ['', true],
  ])('issueStatus %p: %s', (issueStatus, delisted) => {
    expect(
      isDelisted(
        aHouseRow({issueStatus: issueStatus as HouseListRow['issueStatus']}),
      ),
    ).toBe(delisted);
  });
});

describe('layoutLine', () => {
  // Mixes three forms of a missing value, undefined, null and '', to show them read alike: counts
  // turn into 0, and the area and orientation parts vanish together with their separators.
  const bare: Partial<HouseListRow> = {
    roomNum: undefined,
    hallNum: null,
    toiletNum: '',
    propertySquare: undefined,
    buildingDirectionName: null,
  };
  // Fields are typed loosely so a case can put records and arrays where the row expects a number
  // or text. The sample has no `rentalMode`, so a let shows only when the case sets one. The area
  // of 1e22 matters because plain string conversion would write it as 1e+22.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['full sale line', {}, 'SecondHandHouseList', '2室1厅1卫 | 89m² | 南北'],
    [
      'sale ignores the rental mode',
      {rentalMode: 1},
      'SecondHandHouseList',
      '2室1厅1卫 | 89m² | 南北',
    ],
    [
      'missing counts read 0 and the line ends there',
      bare,
      'SecondHandHouseList',
      '0室0厅0卫',
    ],
    ['whole let', {...bare, rentalMode: 1}, 'RentList', '0室0厅0卫 | 整租'],
    [
      'shared let as text',
      {rentalMode: '2'},
      'Rent',
      '2室1厅1卫 | 89m² | 南北 | 合租',
    ],
    [
      'no rental mode',
      {rentalMode: null},
      'RentList',
      '2室1厅1卫 | 89m² | 南北',
    ],
    [
      'an unknown rental mode',
      {rentalMode: 3},
      'RentList',
      '2室1厅1卫 | 89m² | 南北',
    ],
    [
      'zero counts',
      {roomNum: 0, hallNum: 0, toiletNum: 0},
      'RentList',
      '0室0厅0卫 | 89m² | 南北',
    ],
    [
      'orientation without area',
      {propertySquare: null},
      'RentList',
      '2室1厅1卫 | 南北',
    ],
    [
      'records in place of values read as missing',
      {roomNum: {n: 2}, propertySquare: [89], buildingDirectionName: {t: 1}},
      'SecondHandHouseList',
      '0室1厅1卫',
    ],
    [
      'a huge area in plain digits',
      {propertySquare: 1e22},
      'SecondHandHouseList',
      '2室1厅1卫 | 10000000000000000000000m² | 南北',
    ],
  ])('%s', (_label, fields, itemType, expected) => {
    expect(layoutLine(Object.assign(aHouseRow(), fields), itemType)).toBe(
      expected,
    );
  });
});

describe('priceLine', () => {
  // The sample carries both sale and rent figures, so the cases show which ones the list kind
  // selects: 650 and 73033 for the sale layout, 8500 otherwise. In contrast to `layoutLine`, a
  // missing value keeps its unit, which leaves "万" or "元/月" standing alone.
  it.each<
    [
      string,
      Record<string, unknown>,
      string,
      {price: string; unitPrice: string | null},
    ]
  >([
    [
      'sale',
      {},
      'SecondHandHouseList',
      {price: '650万', unitPrice: '73033元/m²'},
    ],
    ['rental', {}, 'RentList', {price: '8500元/月', unitPrice: null}],
    [
      'generic takes the rent',
      {},
      'Rent',
      {price: '8500元/月', unitPrice: null},
    ],
    [
      'missing sale price shows the units alone',
      {price: null, priceUnit: undefined},
      'SecondHandHouseList',
      {price: '万', unitPrice: '元/m²'},
    ],
    [
      'missing rent shows the unit alone',
      {rentPrice: undefined},
      'RentList',
      {price: '元/月', unitPrice: null},
    ],
    [
      'huge prices in plain digits',
      {price: 1e22, priceUnit: 1e22},
      'SecondHandHouseList',
      {
        price: '10000000000000000000000万',
        unitPrice: '10000000000000000000000元/m²',
      },
    ],
    [
      'a record for a price reads as missing',
      {rentPrice: {value: 1}},
      'RentList',
      {price: '元/月', unitPrice: null},
    ],
  ])('%s', (_label, fields, itemType, expected) => {
    expect(priceLine(Object.assign(aHouseRow(), fields), itemType)).toEqual(
      expected,
    );
  });
});
