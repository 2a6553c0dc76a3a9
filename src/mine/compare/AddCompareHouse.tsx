/*
 * Draws the compare-list screen: two tabs with counts, an add button, the list of houses, a status
 * overlay and a bottom bar that either deletes the ticked houses or starts the comparison. The
 * component holds no state of its own; useCompareList supplies the state and the handlers, and
 * each press is handed back to it, apart from opening a house's detail page. The header is built
 * outside the component by addCompareHouseOptions, so an effect copies the edit action and its two
 * flags into the route parameters, from which the header reads them. Ticks are kept per kind of
 * house, and the row matches them as strings.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useEffect} from 'react';
import {FlatList, Image, Text, View} from 'react-native';
import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {StatusView, StatusViewType} from '../../common/widgets/StatusView';
import {TouchableView} from '../../common/widgets/TouchableView';
import type {CompareRow} from './compareListRules';
import {compareTypeOf, type CompareType} from './compareTypes';
import {CompareHouseRow, tickPictures} from './CompareHouseRow';
import {useCompareList} from './useCompareList';

type Props = RouteScreenProps<'AddCompareHouse'>;

/** The header parameters the screen sets for its right button. */
type HeaderParams = {
  addActionRightBtn?: () => void;
  editState?: boolean;
  /**
   * Undefined until the screen's effect has run once, so the header starts without a right button.
   */
  editEnable?: boolean;
};

/** Title, back button, and "编辑" / "取消" while the shown list holds a house. */
export function addCompareHouseOptions({
  navigation,
  route,
}: Props): StackNavigationOptions {
  // The parameters may be absent altogether, and the cast adds the three header fields that the
  // screen writes itself. The empty object keeps the reads below from failing before the first
  // setParams.
  const params = (route.params ?? {}) as HeaderParams;
  return {
    title: '对比清单',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
    headerRight: () =>
      params.editEnable ? (
        <TouchableView
          onPress={() => params.addActionRightBtn?.()}
          accessibilityRole="button"
          style={styles.headerButton}>
          <Text style={styles.headerButtonText}>
            {params.editState ? '取消' : '编辑'}
          </Text>
        </TouchableView>
      ) : null,
  };
}

/**
 * The first entry of each pair is the kind used as an index into compareLists and ticked, so 0
 * must stay with second-hand houses and 1 with rentals. The array order is the order of the tabs
 * on screen.
 */
const TABS: readonly [CompareType, string][] = [
  [0, '二手房'],
  [1, '租房'],
];

/** The two compare lists: pick 2 to 4 houses of one kind to compare, or remove some. */
export function AddCompareHouse({navigation, route}: Props) {
  // The route parameter passes through compareTypeOf before it reaches the hook. setParams merges
  // into the existing parameters, so the header values written below leave compareType in place.
  const list = useCompareList(
    compareTypeOf(route.params?.compareType),
    navigation,
  );
  const {state} = list;
  const kind = state.selectTypeIndex;
  // Ticks of the shown kind only. They are property numbers as strings, which is why the rows
  // below convert their own number with String before looking it up; comparing a raw number would
  // never match.
  const ticked = state.ticked[kind];

  // Taken out of list so that the effect can depend on this function alone rather than on the
  // whole list object.
  const {_edit} = list;
  // Hands the header its action and flags again whenever one of them changes. setParams renders
  // the screen anew, so _edit has to keep its identity between renders: a fresh function each time
  // would run the effect again after every render and never settle.
  useEffect(() => {
    navigation.setParams({
      addActionRightBtn: _edit,
      editState: state.editState,
      editEnable: state.editEnable,
    });
  }, [navigation, _edit, state.editState, state.editEnable]);

  // Opens the detail page that fits the shown tab. Null fields become undefined, and the number
  // becomes a string; the loose null check lets a 0 through as "0" instead of dropping it.
  const _openDetail = (row: CompareRow) => {
    navigation.push(kind === 0 ? 'SaleHouseDetail' : 'RentHouseDetail', {
      propertyNumber:
        row.propertyNumber == null ? undefined : String(row.propertyNumber),
      propertyId: row.propertyId ?? undefined,
      propertyEffectiveId: row.propertyeffectiveId ?? undefined,
      id: row.id ?? undefined,
      backAction: 'back',
    });
  };

  // Decides only whether the main button is drawn in full colour or pale. With one ticked house it
  // is full while editing (1 >= 1) but pale for comparing (1 >= 2 is false). The button stays
  // pressable in both cases, so the handlers of useCompareList are called with too few ticks as
  // well. The upper limit is not looked at here.
  const ready = state.editState ? ticked.length >= 1 : ticked.length >= 2;

  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        {TABS.map(([tabKind, name]) => {
          // A list that is not there counts as 0, so the tab then reads "租房(0)" rather than
          // showing "undefined".
          const count = state.compareLists[tabKind]?.length ?? 0;
          const shown = tabKind === kind;
          return (
            <TouchableView
              key={tabKind}
              onPress={() => list._clickTypeIndex(tabKind)}
              accessibilityRole="tab"
              accessibilityState={{selected: shown}}
              style={styles.tab}>
              <Text style={[styles.tabText, shown && styles.tabTextShown]}>
                {`${name}(${count})`}
              </Text>
              <View
                style={[styles.indicator, shown && styles.indicatorShown]}
              />
            </TouchableView>
          );
        })}
      </View>
      <TouchableView
        onPress={list._addVsHouse}
        accessibilityRole="button"
        style={styles.addButton}>
        <Text style={styles.addText}>添加房源</Text>
      </TouchableView>
      <View style={styles.body}>
        <FlatList
          testID="compare-list"
          data={state.data}
          keyExtractor={(row, index) =>
            `${String(row.propertyNumber)}-${index}`
          }
          ItemSeparatorComponent={Separator}
          renderItem={({item}) => (
            <CompareHouseRow
              row={item}
              kind={kind}
              editState={state.editState}
              checked={ticked.includes(String(item.propertyNumber))}
              onTick={list._onTick}
              onClearAll={list._clearInvalid}
              onOpen={_openDetail}
            />
          )}
        />
        <StatusView
          type={state.statusType}
          text={
            state.statusType === StatusViewType.EMPTY
              ? '暂无对比数据哦'
              : undefined
          }
          errorCallback={list._getList}
        />
      </View>
      <View style={styles.bottomBar}>
        <TouchableView
          onPress={list._checkAll}
          accessibilityRole="checkbox"
          accessibilityState={{checked: state.isCheckedAll}}
          style={styles.checkAll}>
          <Image
            source={
              state.isCheckedAll ? tickPictures.checked : tickPictures.unchecked
            }
            style={styles.tickImage}
          />
          <Text style={styles.checkAllText}>全选</Text>
        </TouchableView>
        {state.editState ? (
          <TouchableView
            onPress={list._confirmDelete}
            accessibilityRole="button"
            style={[styles.mainButton, !ready && styles.mainButtonPale]}>
            <Text style={styles.mainButtonText}>删除所选房源</Text>
          </TouchableView>
        ) : (
          <TouchableView
            delay={-1}
            onPress={list._confirmChoose}
            accessibilityRole="button"
            style={[styles.mainButton, !ready && styles.mainButtonPale]}>
            <Text style={styles.mainButtonText}>开始对比</Text>
          </TouchableView>
        )}
      </View>
    </View>
  );
}

/**
 * Declared at module level so that FlatList receives the same component type on every render; an
 * inline function would be a new type each time and remount all separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default AddCompareHouse;

const styles = AppStyleSheet.create({
  screen: {flex: 1, backgroundColor: AppColors.white},
  headerButton: {paddingHorizontal: 15, paddingVertical: 8},
  headerButtonText: {fontSize: 15, color: AppColors.color_333333},
  tabs: {flexDirection: 'row', height: 44},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'flex-end'},
  tabText: {fontSize: 15, color: AppColors.color_666666, marginBottom: 8},
  tabTextShown: {fontWeight: 'bold', color: AppColors.color_333333},
  indicator: {width: 20, height: 3, borderRadius: 1.5},
  indicatorShown: {backgroundColor: AppColors.color_f72c2c},
  addButton: {
    marginHorizontal: 15,
    marginVertical: 12,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.color_f72c2c,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: {fontSize: 15, color: AppColors.color_f72c2c},
  body: {flex: 1},
  separator: {
    height: AppStyleSheet.hairlineWidth,
    marginHorizontal: 15,
    backgroundColor: AppColors.color_f6f6f6,
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 15,
    borderTopWidth: AppStyleSheet.hairlineWidth,
    borderTopColor: AppColors.color_f6f6f6,
    backgroundColor: AppColors.white,
  },
  checkAll: {flexDirection: 'row', alignItems: 'center', marginRight: 20},
  tickImage: {width: 18, height: 18},
  checkAllText: {fontSize: 15, marginLeft: 6, color: AppColors.color_333333},
  mainButton: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.color_f72c2c,
  },
  mainButtonPale: {backgroundColor: AppColors.color_FF9A9A},
  mainButtonText: {fontSize: 16, color: AppColors.white},
});
