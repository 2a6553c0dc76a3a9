/*
 * Shows the followed houses or estates of one tab as a list to tick, and passes the cards of the
 * ticked rows to the native host as JSON text. The header title switches tabs, which clears the
 * choice and requests the rows afresh, while a row press goes through the picker rules and may be
 * refused with a message. The tab, its rows and the choice belong together, because a choice is a
 * list of row indices and means nothing against another list. Callbacks that outlive a render read
 * these three through a ref.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {FlatList, Image, Text, View} from 'react-native';
import {UserInfo} from '../../ground/globals';
import {leavePage} from '../../common/navigation/leavePage';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {screenW, showAlert} from '../../common/utils/CommonUtils';
import {StatusView, type StatusViewType} from '../../common/widgets/StatusView';
import {TouchableView} from '../../common/widgets/TouchableView';
import {houseRowKey} from '../../shared/listScreen/houseListSearch';
import {EstateListItem} from '../../shared/rows/EstateListItem';
import {HouseListItem} from '../../shared/rows/HouseListItem';
import type {HouseListRow} from '../../shared/rows/types';
import {Api} from '../../net/Api';
import type {ApiResponse} from '../../net/types';
import {checkPictures} from '../favourites/CheckBox';
import type {FollowedEstate, WatchListParam} from '../favourites/favRecords';
import {
  chooseRow,
  followResult,
  PAGE_SIZE,
  TAB_FOLLOW_TYPE,
  type FollowTab,
} from './followPicker';
import {headerSlot} from '../favourites/favHeader';
import {FollowTitleView} from './FollowTitleView';

type Props = RouteScreenProps<'FollowList'>;

/**
 * A row carries no mark of its kind. Tabs 0 and 1 load houses and tab 2 loads estates, so the
 * casts further down depend on the tab and rows changing together.
 */
type Row = HouseListRow | FollowedEstate;

/** The header's fixed part: the close button, no shadow. */
export function followListOptions({
  navigation,
  route,
}: Props): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerLeft: () => (
      <TouchableView
        onPress={() => leavePage(navigation, route)}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}>
        <Image
          source={require('../../images/close_black.png')}
          style={styles.closeImage}
        />
      </TouchableView>
    ),
    headerStyle: styles.header,
    headerShadowVisible: false,
  };
}

/**
 * `active` changes only the colour. The button takes presses in both states, and it is `send` that
 * ignores an empty choice.
 */
function SendButton({active, onPress}: {active: boolean; onPress: () => void}) {
  return (
    <TouchableView
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.send, active ? styles.sendOn : styles.sendOff]}>
      <Text style={styles.sendText}>发送</Text>
    </TouchableView>
  );
}

/** Picks up to three followed houses or estates and hands their cards to the host. */
export function FollowList({navigation}: Props) {
  const [idx, setIdx] = useState<FollowTab>(0);
  const [rows, setRows] = useState<Row[]>([]);
  const [statusType, setStatusType] = useState<StatusViewType>('hidden');
  // Indices into `rows` in pressing order: [2, 0] means the third row was ticked first, then the
  // first row, and the cards go out in that order.
  const [chosen, setChosen] = useState<number[]>([]);
  // Refilled on every render so that `send` and `press`, created once with empty dependencies,
  // work on the current values and not on those of the first render.
  const state = useRef({idx, rows, chosen});
  state.current = {idx, rows, chosen};
  // Number of the latest request; a reply compares its own number with this one.
  const asked = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef(true)`: if React runs the effect, its cleanup and the
    // effect again, as Strict Mode does in development, the flag would otherwise stay false and
    // every reply would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Loads one tab; a reply for a tab no longer shown is dropped. */
  const loadTab = useCallback((tab: FollowTab) => {
    // Say tab 1 goes out as request 2 and tab 2 as request 3: when the reply to 2 arrives,
    // `asked.current` is 3, so it changes nothing, whether it succeeded or failed.
    const request = ++asked.current;
    // Emptied before the reply so that rows of the previous tab are not drawn with the other kind
    // of list item.
    setRows([]);
    const params: WatchListParam = {
      pageNum: 1,
      pageSize: PAGE_SIZE,
      followType: TAB_FOLLOW_TYPE[tab],
      userId: UserInfo.userId,
    };
    const current = () => mounted.current && request === asked.current;
    const onSuccess = (reply: ApiResponse<unknown>) => {
      if (!current()) {
        return;
      }
      const data = reply?.data as {pageList?: unknown} | null | undefined;
      if (data === null || data === undefined) {
        setStatusType('error');
        return;
      }
      // A `pageList` that is not an array counts as no rows, and entries that are not objects are
      // dropped: [null, {…}] leaves one row. No rows gives the 'empty' status, whereas missing
      // `data` above gives 'error'.
      const list = Array.isArray(data.pageList)
        ? (data.pageList.filter(
            r => typeof r === 'object' && r !== null,
          ) as Row[])
        : [];
      setRows(list);
      setStatusType(list.length > 0 ? 'hidden' : 'empty');
    };
    const onFailure = () => {
      if (current()) {
        setRows([]);
        setStatusType('error');
      }
    };
    if (tab === 2) {
      Api.RentListAction.myWatchDetailForEstate(params, onSuccess, onFailure);
    } else {
      Api.RentListAction.getHouseFavList(params, onSuccess, onFailure);
    }
  }, []);

  // Tab 0 here has to match the initial `idx` and the `idx` handed to the title view.
  useEffect(() => loadTab(0), [loadTab]);

  const chooseTab = useCallback(
    (tab: FollowTab) => {
      // Cleared with the tab, since a kept index 1 would tick the second row of a different list.
      setChosen([]);
      setIdx(tab);
      loadTab(tab);
    },
    [loadTab],
  );

  const send = useCallback(() => {
    const {idx: tab, rows: shown, chosen: picked} = state.current;
    if (picked.length === 0) {
      return;
    }
    NativeBridge.rn2Native(followResult(tab, shown, picked), '');
  }, []);

  const active = chosen.length > 0;
  // Runs before paint, so the header changes together with the page. The callbacks keep their
  // identity, so after the first run it is in practice the first tick and the last untick that
  // rebuild the header. `idx={0}` is just the title's starting tab; the title tracks later choices
  // itself.
  useLayoutEffect(() => {
    const title = (
      <View style={styles.titleBox}>
        <FollowTitleView chooseIdx={chooseTab} idx={0} />
      </View>
    );
    const sendButton = <SendButton active={active} onPress={send} />;
    navigation.setOptions({
      headerTitle: headerSlot(title),
      headerRight: headerSlot(sendButton),
    });
  }, [navigation, chooseTab, send, active]);

  const press = useCallback((index: number) => {
    const {idx: tab, rows: shown, chosen: picked} = state.current;
    // A refused press returns the old choice as a copy, so the result can be stored whatever the
    // outcome.
    const outcome = chooseRow(picked, index, tab, shown[index]);
    if (outcome.toast) {
      NativeBridge.showNativeToast(outcome.toast);
    }
    if (outcome.alert) {
      showAlert(outcome.alert);
    }
    setChosen(outcome.chosen);
  }, []);

  const renderRow = ({item, index}: {item: Row; index: number}) => (
    <TouchableView delay={0} onPress={() => press(index)}>
      <View style={styles.row}>
        <Image
          source={
            chosen.includes(index)
              ? checkPictures.checked
              : checkPictures.unchecked
          }
          style={styles.tick}
          testID={chosen.includes(index) ? 'row-chosen' : 'row-free'}
        />
        <View style={styles.widget}>
          {idx === 2 ? (
            <EstateListItem
              itemData={item as FollowedEstate}
              onPress={() => press(index)}
            />
          ) : (
            <HouseListItem
              itemData={item as HouseListRow}
              itemType={idx === 0 ? 'SecondHandHouseList' : 'RentList'}
              onPress={() => press(index)}
              titleStyle={styles.houseText}
            />
          )}
        </View>
      </View>
    </TouchableView>
  );

  // One page of up to `PAGE_SIZE` rows is requested and there is no paging. `windowSize` counts in
  // visible lengths, so at 600 such a list stays mounted once rendered. `extraData` names the
  // choice as an input of the rows, because `rows` stays the same array when just a tick changes.
  return (
    <View style={styles.page}>
      <FlatList
        testID="follow-list"
        data={rows}
        extraData={chosen}
        keyExtractor={(row, index) => houseRowKey(row as HouseListRow, index)}
        renderItem={renderRow}
        windowSize={600}
      />
      <StatusView type={statusType} />
    </View>
  );
}

export default FollowList;

/**
 * Widths based on `screenW` are worked out once, when the module loads: a `screenW` of 375 gives
 * 230 for the title box and 375 - 155 - 40 - 26 = 154 for house titles.
 */
const styles = AppStyleSheet.create({
  header: {backgroundColor: AppColors.white, elevation: 0, shadowOpacity: 0},
  close: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: {width: 12, height: 12},
  titleBox: {width: screenW - 145, alignItems: 'center'},
  send: {
    width: 55,
    height: 23,
    borderRadius: 2,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOn: {backgroundColor: AppColors.color_f21122},
  sendOff: {backgroundColor: AppColors.color_f21122_50},
  sendText: {fontSize: 12, color: AppColors.white},
  page: {flex: 1, backgroundColor: AppColors.white},
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 12},
  tick: {marginTop: 55, flexShrink: 0},
  widget: {flex: 1, overflow: 'hidden'},
  houseText: {width: screenW - 155 - 40 - 26},
});
