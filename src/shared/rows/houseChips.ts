/** The tag chips under a house row's price line, chosen by the kind of list. */
import * as flags from './houseFlags';
import type {HouseItemType} from './types';
import type {HouseListRow} from '../../net/records';

/** Chip colours, text on background. */
export const CHIP_COLORS = {
  vr: {color: '#665BE2', background: '#ECECFF'},
  subway: {color: '#FA6400', background: '#FFF2E9'},
  anyTime: {color: '#41B283', background: '#E9FDF4'},
  key: {color: '#F7B500', background: '#FFF6DD'},
  held: {color: '#F72C2C', background: '#FFEEEE'},
  school: {color: '#328EFF', background: '#EAF3FF'},
  generic: {color: '#6f8bdd', background: 'rgb(246, 246, 246)'},
} as const;

export type ChipColors = {color: string; background: string};

/**
 * Check `kind` before reading `text` or the colours: the picked chip is drawn as a picture and has
 * none of them.
 */
export type HouseChip =
  {kind: 'picked'} | ({kind: 'text'; text: string} & ChipColors);

/**
 * One table entry: the chip is shown when its test holds for the row, whatever the other entries
 * decide.
 */
type Rule = {
  when: (row: HouseListRow) => boolean;
  chip: HouseChip;
};

const picked: HouseChip = {kind: 'picked'};
/**
 * Must stay above the tables, which call it while the module loads.
 */
const text = (label: string, colors: ChipColors): HouseChip => ({
  kind: 'text',
  text: label,
  ...colors,
});

const RENT_RULES: Rule[] = [
  {when: flags.hasVr, chip: text('VR', CHIP_COLORS.vr)},
  {when: flags.nearSubway, chip: text('近地铁', CHIP_COLORS.subway)},
  {when: flags.viewableAnyTime, chip: text('随时看', CHIP_COLORS.anyTime)},
  {when: flags.hasKey, chip: text('钥匙房', CHIP_COLORS.key)},
];

/**
 * Table order is display order, so the picked picture leads the sale chips.
 */
const SALE_RULES: Rule[] = [
  {when: flags.isPicked, chip: picked},
  {
    when: row => flags.heldFiveYears(row) && flags.isOnlyHome(row),
    chip: text('满五唯一', CHIP_COLORS.held),
  },
  {
    // Tests isNotOnlyHome instead of negating isOnlyHome: a five-year row for which neither holds
    // gets neither of the two chips.
    when: row => flags.heldFiveYears(row) && flags.isNotOnlyHome(row),
    chip: text('满五年', CHIP_COLORS.held),
  },
  {when: flags.heldTwoYears, chip: text('满两年', CHIP_COLORS.held)},
  {when: flags.hasVr, chip: text('VR', CHIP_COLORS.vr)},
  {when: flags.nearSubway, chip: text('近地铁', CHIP_COLORS.subway)},
  {when: flags.nearSchool, chip: text('近学校', CHIP_COLORS.school)},
  {when: flags.viewableAnyTime, chip: text('随时看', CHIP_COLORS.anyTime)},
  {when: flags.hasKey, chip: text('钥匙房', CHIP_COLORS.key)},
];

const g = (label: string) => text(label, CHIP_COLORS.generic);

/**
 * Entries may overlap here: a row that passes heldTwoYears and isOnlyHome shows both "满二" and
 * "满二唯一".
 */
const GENERIC_RULES: Rule[] = [
  {when: flags.isPicked, chip: picked},
  {when: flags.hasVr, chip: g('VR房源')},
  {when: flags.hasVideo, chip: g('视频')},
  {when: flags.hasAudio, chip: g('音频')},
  {when: flags.nearSchool, chip: g('近学校')},
  {when: flags.nearSubway, chip: g('近地铁')},
  {when: flags.nearBusStop, chip: g('近公交')},
  {when: flags.nearHospital, chip: g('近医院')},
  {when: flags.inBusinessZone, chip: g('商业区')},
  {when: flags.hasScenery, chip: g('景观房')},
  {when: flags.nearFoodMarket, chip: g('菜市场')},
  {when: flags.heldTwoYears, chip: g('满二')},
  {
    when: row => flags.heldTwoYears(row) && flags.isOnlyHome(row),
    chip: g('满二唯一'),
  },
  {
    when: row => flags.heldFiveYears(row) && flags.isNotOnlyHome(row),
    chip: g('满五'),
  },
  {
    when: row => flags.heldFiveYears(row) && flags.isOnlyHome(row),
    chip: g('满五唯一'),
  },
  {
    // Keeps the bare "唯一" for rows that no holding period covers, since the chips above already
    // carry the word for the others.
    when: row => flags.heldNeitherTwoNorFive(row) && flags.isOnlyHome(row),
    chip: g('唯一'),
  },
  {when: flags.hasKey, chip: text('钥匙房', CHIP_COLORS.key)},
];

/** The chips of a row, in order: the rental, sale or generic set by `itemType`. */
export function houseChips(
  row: HouseListRow,
  itemType: HouseItemType | null | undefined,
): HouseChip[] {
  // Only the two exact names pick their own table; "Rent", null and undefined all fall through to
  // the generic one.
  const rules =
    itemType === 'SecondHandHouseList'
      ? SALE_RULES
      : itemType === 'RentList'
        ? RENT_RULES
        : GENERIC_RULES;
  // Filtering keeps the table order, and a row that matches nothing gives an empty array. The chip
  // objects are shared by all rows, so callers must not change them.
  return rules.filter(rule => rule.when(row)).map(rule => rule.chip);
}
