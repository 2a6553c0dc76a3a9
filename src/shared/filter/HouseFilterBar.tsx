import React, {useState, type ComponentType} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {FilterBarHeight} from '../../common/utils/CommonUtils';
import type {DictionaryItem} from './dictionaries';
import {FilterViewSort} from './FilterViewSort';
import {
  applyHouseSort,
  createHouseSortOptions,
  HOUSE_SORT_FIELDS,
  HouseSortOption,
  sortIndexForQuery,
} from './SortOption';
import {AreaFilterPanel} from './panels/AreaFilterPanel';
import {copyFields} from './copyFields';
import {HouseTypeFilterPanel} from './panels/HouseTypeFilterPanel';
import {MoreFilterPanel} from './panels/MoreFilterPanel';
import {PriceFilterPanel} from './panels/PriceFilterPanel';
import {PlaceFilterPanel} from './place/PlaceFilterPanel';
import type {
  HouseFilterTabProps,
  MoreSectionField,
} from './panels/houseTabProps';
import type {HouseListFilter} from '../../net/records';

export type {HouseFilterTabProps, MoreSectionField};

/** The text tabs a house filter bar can show. */
export type HouseFilterTab = 'place' | 'price' | 'layout' | 'area' | 'more';

export const HOUSE_TAB_TITLES: Record<HouseFilterTab, string> = {
  place: '位置',
  price: '售价',
  layout: '户型',
  area: '面积',
  more: '更多',
};

/** The query fields each tab writes, every one of them at each confirm. */
export const HOUSE_TAB_FIELDS = {
  place: [
    'areaCode',
    'plateCode',
    'intentionalMetroLineCode',
    'intentionalMetroStationCode',
    'distance',
    'longitudeGd',
    'latitudeGd',
  ],
  price: ['sellPriceCode', 'sellPriceStart', 'sellPriceEnd'],
  layout: ['roomNumberType'],
  area: ['propertySquareCode', 'propertySquareStart', 'propertySquareEnd'],
  more: [
    'propertySquareStart',
    'propertySquareEnd',
    'propertySquareCode',
    'buildingDirectionCode',
    'layerHighLowTypeCode',
    'buildingAge',
    'fixTypeCode',
    'elevatorExist',
    'propertyLabelFlg',
    'roomTypeCode',
  ],
} as const satisfies Record<HouseFilterTab, readonly (keyof HouseListFilter)[]>;

/** The dictionary lists of the bar's panels. */
export type HouseFilterLists = {
  price: DictionaryItem[];
  layout: DictionaryItem[];
  area: DictionaryItem[];
  more: Record<MoreSectionField, DictionaryItem[]>;
};

const MORE_SECTION_TYPES: Record<string, MoreSectionField> = {
  CHousingArea: 'propertySquareCode',
  CHouseOrientationType: 'buildingDirectionCode',
  CLayerHighLowType: 'layerHighLowTypeCode',
  CHouseAge: 'buildingAge',
  CFixType: 'fixTypeCode',
  CElevatorType: 'elevatorExist',
  CLabelType: 'propertyLabelFlg',
  CEstateType: 'roomTypeCode',
};

/** Splits the dictionary items by type, each list in the order given; rental types are left out. */
export function splitHouseDictionaries(
  items: readonly DictionaryItem[] | null | undefined,
): HouseFilterLists {
  const lists: HouseFilterLists = {
    price: [],
    layout: [],
    area: [],
    more: {
      propertySquareCode: [],
      buildingDirectionCode: [],
      layerHighLowTypeCode: [],
      buildingAge: [],
      fixTypeCode: [],
      elevatorExist: [],
      propertyLabelFlg: [],
      roomTypeCode: [],
    },
  };
  for (const item of items ?? []) {
    if (item.dictionaryType === 'CPrice') {
      lists.price.push(item);
    } else if (item.dictionaryType === 'CRoomNumberType') {
      lists.layout.push(item);
    }
    if (item.dictionaryType === 'CHousingArea') {
      lists.area.push(item);
    }
    const section = MORE_SECTION_TYPES[item.dictionaryType];
    if (section) {
      lists.more[section].push(item);
    }
  }
  return lists;
}

/**
 * Copies a tab's fields from the panel's result into the query, in place, and
 * returns the query. Every field of the tab is written, also when unchanged;
 * no other field is touched.
 */
export function writeTabResult(
  query: HouseListFilter,
  tab: HouseFilterTab,
  result: Partial<HouseListFilter>,
): HouseListFilter {
  return copyFields(query, HOUSE_TAB_FIELDS[tab], result);
}

export type HouseFilterBarVariant = 'full' | 'estate' | 'housePopList' | 'map';

/** The variant of the bar: the map first, then the house sheet, then the estate list. */
export function houseFilterBarVariant(flags: {
  usedFromMap?: boolean;
  usedFromHousePopList?: boolean;
  usedFromEstate?: boolean;
}): HouseFilterBarVariant {
  if (flags.usedFromMap) {
    return 'map';
  }
  if (flags.usedFromHousePopList) {
    return 'housePopList';
  }
  if (flags.usedFromEstate) {
    return 'estate';
  }
  return 'full';
}

type VariantLayout = {
  tabs: HouseFilterTab[];
  sortIcon: boolean;
  /** `style` and `contentContainerStyle` are used. */
  ownStyles: boolean;
  bottomLine: boolean;
  /** The more panel's extra height. */
  moreExtraHeight: number;
  /** The more panel shows its 面积 section. */
  moreShowsArea: boolean;
};

export const HOUSE_BAR_LAYOUTS: Record<HouseFilterBarVariant, VariantLayout> = {
  full: {
    tabs: ['place', 'price', 'layout', 'more'],
    sortIcon: true,
    ownStyles: false,
    bottomLine: true,
    moreExtraHeight: 0,
    moreShowsArea: true,
  },
  estate: {
    tabs: ['price', 'layout', 'more'],
    sortIcon: true,
    ownStyles: false,
    bottomLine: true,
    moreExtraHeight: 0,
    moreShowsArea: true,
  },
  housePopList: {
    tabs: ['price', 'layout', 'more'],
    sortIcon: true,
    ownStyles: true,
    bottomLine: false,
    moreExtraHeight: 45,
    moreShowsArea: true,
  },
  map: {
    tabs: ['price', 'layout', 'area', 'more'],
    sortIcon: false,
    ownStyles: true,
    bottomLine: false,
    moreExtraHeight: 0,
    moreShowsArea: false,
  },
};

/** The component behind each text tab. */
const TAB_PANELS: Record<HouseFilterTab, ComponentType<HouseFilterTabProps>> = {
  place: PlaceFilterPanel,
  price: PriceFilterPanel,
  layout: HouseTypeFilterPanel,
  area: AreaFilterPanel,
  more: MoreFilterPanel,
};

export type HouseFilterBarProps = {
  /** The owner's query, written in place at every choice. */
  filter: HouseListFilter;
  /** The filter dictionaries; split once, when the bar is created. */
  filterDataSource: DictionaryItem[];
  /** Called with the same query after every choice. */
  onFilterChanged: (filter: HouseListFilter) => void;
  /** Over the map: 售价, 户型, 面积, 更多, no sort icon. */
  usedFromMap?: boolean;
  /** Over the map's house sheet: 售价, 户型, 更多 and the sort icon. */
  usedFromHousePopList?: boolean;
  /** An estate's houses for sale: no 位置 tab. */
  usedFromEstate?: boolean;
  /** Merged into the bar's row in the map and house-sheet variants. */
  style?: StyleProp<ViewStyle>;
  /** Handed to every panel's frame in the map and house-sheet variants. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The row of filter tabs above a list of second-hand houses. */
export function HouseFilterBar({
  filter,
  filterDataSource,
  onFilterChanged,
  usedFromMap,
  usedFromHousePopList,
  usedFromEstate,
  style,
  contentContainerStyle,
}: HouseFilterBarProps) {
  const [lists] = useState(() => splitHouseDictionaries(filterDataSource));
  const [sortRows] = useState(createHouseSortOptions);
  const layout =
    HOUSE_BAR_LAYOUTS[
      houseFilterBarVariant({usedFromMap, usedFromHousePopList, usedFromEstate})
    ];
  const frameStyle = layout.ownStyles ? contentContainerStyle : undefined;

  const _didSelectTab = (
    tab: HouseFilterTab,
    result: Partial<HouseListFilter>,
  ) => {
    onFilterChanged(writeTabResult(filter, tab, result));
  };

  const _didSelectSort = (row: HouseSortOption) => {
    onFilterChanged(applyHouseSort(filter, row));
  };

  const tabData = (tab: HouseFilterTab): HouseFilterTabProps['dataSource'] =>
    tab === 'more' ? lists.more : tab === 'place' ? [] : lists[tab];

  return (
    <View
      style={[
        styles.bar,
        layout.bottomLine && styles.bottomLine,
        layout.ownStyles && style,
      ]}>
      {layout.tabs.map(tab => {
        const Panel = TAB_PANELS[tab];
        return (
          <Panel
            key={tab}
            title={HOUSE_TAB_TITLES[tab]}
            params={filter}
            dataSource={tabData(tab)}
            didSelect={result => _didSelectTab(tab, result)}
            contentContainerStyle={frameStyle}
            {...(tab === 'more'
              ? {
                  showPropertySquareCode: layout.moreShowsArea,
                  extraHeight: layout.moreExtraHeight,
                }
              : null)}
          />
        );
      })}
      {layout.sortIcon ? (
        <FilterViewSort
          dataSource={sortRows}
          didSelect={_didSelectSort}
          scrollEnabled={false}
          checkedIndex={sortIndexForQuery(sortRows, filter, HOUSE_SORT_FIELDS)}
          contentContainerStyle={frameStyle}
        />
      ) : null}
    </View>
  );
}

export default HouseFilterBar;

const styles = AppStyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: FilterBarHeight,
    backgroundColor: AppColors.white,
  },
  bottomLine: {
    borderBottomWidth: AppStyleSheet.hairlineWidth,
    borderBottomColor: AppColors.color_dadada_30,
  },
});
