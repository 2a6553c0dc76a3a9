/**
 * The rows of the comparison table: a title, a height and what each house's
 * cell shows. The sale table has 28 rows, the rental table 24.
 */
import {textOf} from '../../ground/values';
import {isBestCount, isBestValue, type Ranking} from './compareRanking';
import type {CompareType, PropertyContrastInfo} from './compareTypes';

export const DASH = '—';

/** One part of a cell's text and whether it is marked red. */
export type CellPart = {text: string; red: boolean};

/** What a house's cell in one row shows. */
export type CellContent =
  | {kind: 'text'; parts: CellPart[]; ranked: boolean}
  | {kind: 'layout'; uri: string | null};

export type CompareTableRow = {
  title: string;
  height: number;
  /** A section row ("基本信息", "小区信息"): no cells of its own. */
  isTitle: boolean;
  /** The cell of `house` among `houses`; red marks only while `mark` is on. */
  cell(
    house: PropertyContrastInfo,
    houses: readonly PropertyContrastInfo[],
    mark: boolean,
  ): CellContent;
};

/** A record or list where a value is expected counts as missing, like an absent one. */
const isBlank = (value: unknown) => textOf(value).trim() === '';

/** The value with its unit, or "—" without it when it is missing. */
const withUnit = (value: unknown, unit = '') => {
  const text = textOf(value);
  return text === '' ? DASH : `${text}${unit}`;
};

const same = (value: unknown, code: number) =>
  String(value).trim() === String(code);

const elevatorText = (v: unknown) =>
  same(v, 0) ? DASH : same(v, 1) ? '有' : '无';
const flagText = (v: unknown) =>
  same(v, 0) ? '未知' : same(v, 1) ? '有' : '无';
const rentalModeText = (v: unknown) =>
  isBlank(v) ? DASH : same(v, 1) ? '整租' : '合租';
const hydropowerText = (v: unknown) =>
  isBlank(v) ? DASH : same(v, 1) ? '民用' : '商用';

const plain = (text: string): CellContent => ({
  kind: 'text',
  parts: [{text, red: false}],
  ranked: false,
});

function section(title: string, height: number): CompareTableRow {
  return {title, height, isTitle: true, cell: () => plain('')};
}

/** A row showing a text built from the house, not ranked. */
function shown(
  title: string,
  textFor: (house: PropertyContrastInfo) => string,
): CompareTableRow {
  return {
    title,
    height: 36,
    isTitle: false,
    cell: house => plain(textFor(house)),
  };
}

/** A row whose field is ranked; the cell text is built from the field's value. */
function ranked(
  title: string,
  field: string,
  ranking: Ranking,
  textFor: (value: unknown) => string,
): CompareTableRow {
  return {
    title,
    height: 36,
    isTitle: false,
    cell: (house, houses, mark) => ({
      kind: 'text',
      parts: [
        {
          text: textFor(house[field]),
          red:
            mark &&
            isBestValue(
              house[field],
              houses.map(h => h[field]),
              ranking,
            ),
        },
      ],
      ranked: true,
    }),
  };
}

const ascending: Ranking = {kind: 'number', order: 'ascending'};
const descending: Ranking = {kind: 'number', order: 'descending'};
const FIX_TYPES: Ranking = {
  kind: 'list',
  order: 'descending',
  list: ['豪装', '精装', '简装', '毛坯'],
};
const ELEVATOR: Ranking = {kind: 'list', order: 'ascending', list: [0, 1]};
const HYDROPOWER: Ranking = {kind: 'list', order: 'ascending', list: [1, 0]};
const VIEWING: Ranking = {kind: 'list', order: 'ascending', list: ['随时看']};

const unit = (u: string) => (value: unknown) => withUnit(value, u);

const ROOM_PARTS = [
  ['roomNum', '室'],
  ['hallNum', '厅'],
  ['toiletNum', '卫'],
] as const;

const rooms: CompareTableRow = {
  title: '户型',
  height: 36,
  isTitle: false,
  cell: (house, houses, mark) => ({
    kind: 'text',
    parts: ROOM_PARTS.map(([field, u]) => ({
      text: `${textOf(house[field]) || DASH}${u}`,
      red:
        mark &&
        isBestCount(
          house[field],
          houses.map(h => h[field]),
        ),
    })),
    ranked: true,
  }),
};

const layoutPicture: CompareTableRow = {
  title: '户型图',
  height: 80,
  isTitle: false,
  cell: house => ({
    kind: 'layout',
    uri: isBlank(house.apartmentLayoutUrl)
      ? null
      : textOf(house.apartmentLayoutUrl),
  }),
};

const direction = shown('朝向', h => withUnit(h.buildingDirectionName));
const fixType = ranked('装修', 'fixTypeName', FIX_TYPES, unit(''));
const elevator = ranked('电梯', 'elevatorExist', ELEVATOR, elevatorText);
const floor = shown(
  '楼层',
  h => `${withUnit(h.layerHighLowTypeName)}/${withUnit(h.surfaceLayer, '层')}`,
);
const viewing = ranked('看房时间', 'takeLookTimeTypeName', VIEWING, unit(''));

/** The estate's rows, the same in both tables. */
const ESTATE_ROWS: readonly CompareTableRow[] = [
  section('小区信息', 60),
  ranked('均价', 'avgPrice', ascending, unit('元/m²')),
  ranked('建筑年代', 'createYear', descending, unit('年')),
  shown('建筑类型', h => withUnit(h.estateBuildingTypeName)),
  shown('楼栋总数', h => withUnit(h.buildingTotalNum, '栋')),
  shown('总户数', h => withUnit(h.totalFamily, '户')),
  ranked('在售数量', 'sellNum', descending, unit('套')),
  ranked('在租数量', 'leaseNum', descending, unit('套')),
  ranked('近30天带看', 'takeLookNum', descending, unit('次')),
  ranked('近90天成交', 'dealNum', descending, unit('套')),
];

export const SALE_TABLE: readonly CompareTableRow[] = [
  section('基本信息', 56),
  ranked('售价', 'price', ascending, unit('万')),
  ranked('单价', 'priceUnit', ascending, unit('元/m²')),
  rooms,
  layoutPicture,
  ranked('建筑面积', 'propertySquare', descending, unit('m²')),
  ranked('使用面积', 'useSquare', descending, unit('m²')),
  direction,
  fixType,
  elevator,
  floor,
  shown('楼盘结构', h => withUnit(h.estateStructureName)),
  ranked('产权年限', 'propertyYears', descending, unit('年')),
  shown('住宅类型', h => withUnit(h.houseTypeName)),
  shown('房屋类型', h => withUnit(h.estateBuildingRoom3Name)),
  viewing,
  shown('按揭信息', h => flagText(h.haveMortgageFlg)),
  shown('抵押信息', h => flagText(h.havePledgeFlg)),
  ...ESTATE_ROWS,
];

export const RENT_TABLE: readonly CompareTableRow[] = [
  section('基本信息', 56),
  ranked('租金', 'rentPrice', ascending, unit('元/月')),
  shown('出租方式', h => rentalModeText(h.rentalMode)),
  rooms,
  layoutPicture,
  ranked('面积', 'propertySquare', descending, unit('m²')),
  direction,
  fixType,
  elevator,
  floor,
  shown(
    '押付方式',
    h => `${withUnit(h.depositTypeName)}${withUnit(h.payTypeName)}`,
  ),
  ranked('水电', 'hydropower', HYDROPOWER, hydropowerText),
  shown('配套设施', () => DASH),
  viewing,
  ...ESTATE_ROWS,
];

/** The table of a kind: the sale table for 0, the rental table otherwise. */
export function compareTable(type: CompareType): readonly CompareTableRow[] {
  return type === 0 ? SALE_TABLE : RENT_TABLE;
}
