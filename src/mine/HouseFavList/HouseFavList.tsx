/*
 * Shows the houses the signed-in user follows, for sale or for rent as the route's followType
 * selects, with swipe buttons on the rows and a compare count in the header. useFavList supplies
 * the paged rows, the ticks and the edit mode; this component adds the stored compare list, the
 * count of houses no longer listed and the lookup of a house's agent. A focus runs fullRefresh,
 * which reloads the list and the compare data and resets the header, and the same function travels
 * to the pushed pages as favCallback. Callbacks read values that change, such as the kind, through
 * refs, so their identity stays stable between renders.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {Platform, Text, View} from 'react-native';
import {SwipeListView} from 'react-native-swipe-list-view';
import {UserInfo} from '../../ground/globals';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {
  addOrDelCompareResolve,
  getCompareDataList,
  getTotalCompareCount,
  type CompareEntry,
} from '../../common/storage/CompareStore';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {isObjectEmpty, showAlert} from '../../common/utils/CommonUtils';
import {TouchableView} from '../../common/widgets/TouchableView';
import {houseRowKey} from '../../shared/listScreen/houseListSearch';
import type {HouseListRow} from '../../shared/rows/types';
import {useLatestAnswer, useRequest} from '../../common/request/useRequest';
import {readRecord, textOf} from '../../ground/values';
import {Api} from '../../net/Api';
import {FavListFrame} from '../favourites/FavListFrame';
import {
  FavCompareButton,
  FavEditToggle,
  favHeaderOptions,
  headerSlot,
} from '../favourites/favHeader';
import type {FollowCancelData} from '../../net/services/RentListRecords';
import {boxInstruction, houseCard, invalidCount} from '../favourites/favRules';
import {useFavList} from '../favourites/useFavList';
import {compareFullText, houseFavKind} from './houseFavKind';
import {houseFavRow} from './HouseFavRow';

type Props = RouteScreenProps<'HouseFavList'>;

/** How long after a swipe a press on the row still belongs to it. */
const SWIPE_CLICK_MS = 300;

/**
 * Handed to both useFavList and FavListFrame, so a change of wording reaches the two together.
 */
export const NO_HOUSE_TEXT = '您尚未关注任何房源哟';
/**
 * Shown when the agent reply holds no list, and when the first agent is absent or its flag is not
 * 0.
 */
export const NO_CHAT_TEXT =
  '抱歉，经纪人未开通在线聊天，我们会尽快开通请耐心等待！';

/** The header: "我关注的" and the kind, the back button, no shadow. */
export function houseFavListOptions({
  navigation,
  route,
}: Props): StackNavigationOptions {
  // The options are worked out apart from the component, so the kind is derived from the route a
  // second time here. A followType of 0 or "0" gives the title "我关注的租房".
  const kind = houseFavKind(route.params?.followType);
  return favHeaderOptions(`我关注的${kind.word}`, navigation, route);
}

/** The first agent of a house, as the agent list gives it. */
type AgentInfo = {flag?: unknown; imAccId?: string | number | null};

/** The houses for sale, or the rentals, that the signed-in user follows. */
export function HouseFavList({navigation, route}: Props) {
  const kind = houseFavKind(route.params?.followType);
  const kindRef = useRef(kind);
  // Written on every render, so callbacks that do not list the kind as a dependency, such as
  // askCounts and openHouse, still read the latest one when they run.
  kindRef.current = kind;
  const [vsHouses, setVsHouses] = useState<CompareEntry[]>([]);
  const [vsCount, setVsCount] = useState(0);
  // The count decides whether the banner shows and the ids are what clearing it sends. Both are
  // set together from one reply, so they describe the same answer.
  const [invalid, setInvalid] = useState<{count: number; ids: unknown[]}>({
    count: 0,
    ids: [],
  });
  const invalidRef = useRef(invalid);
  // The clear runs after the user has answered a dialog. Through this ref it sends the ids known
  // at that moment, not those from when the dialog opened.
  invalidRef.current = invalid;
  const listRef = useRef<SwipeListView<HouseListRow> | null>(null);
  // The stored compare answers: only the newest of each, and none after leaving.
  const vsList = useLatestAnswer();
  // Each kind of answer has its own tracker. With a shared one, asking for the total right after
  // the list in compareRefresh would make the list's answer an outdated one.
  const vsTotal = useLatestAnswer();
  const toggled = useLatestAnswer();
  const counts = useRequest(Api.RentListAction.getFollowCountAndCancelData);
  const agents = useRequest(
    Api.SaleHouseDetailAction.getPropertyEstateAgentList,
  );

  /** The counts of followed houses no longer listed; a reply without data leaves the last ones. */
  const {send: sendCounts} = counts;
  // This component never calls askCounts itself; it hands it to useFavList as onPageRequest, and
  // that is the one way the banner gets its numbers.
  const askCounts = useCallback(() => {
    sendCounts(
      {followType: kindRef.current.followType, userId: UserInfo.userId},
      {
        onSuccess: reply => {
          const data = readRecord<FollowCancelData>(reply.data);
          if (data !== null) {
            // Anything but an array in fIds becomes an empty list, because clearInvalid passes the
            // ids straight to unfollow, which is given arrays throughout this component.
            setInvalid({
              count: invalidCount(data.cancelCount),
              ids: Array.isArray(data.fIds) ? data.fIds : [],
            });
          }
        },
      },
    );
  }, [sendCounts]);

  const fav = useFavList<HouseListRow>({
    list: Api.RentListAction.getHouseFavList,
    unfollow: Api.RentListAction.doCancelAttentionOnList,
    followType: kind.followType,
    emptyText: NO_HOUSE_TEXT,
    onPageRequest: askCounts,
  });
  const {paged, clearAllTicks, setShowIndicator, unfollow, toggleEdit} = fav;

  // The ref is null until the swipe list has mounted, and the optional call then does nothing, so
  // callers need no check of their own.
  const closeOpenRow = useCallback(
    () => listRef.current?.closeAllOpenRows(),
    [],
  );

  // In the browser the click that ends a drag reaches the row under it; a
  // press that close after a swipe is part of the swipe.
  const swipeEndedAt = useRef(0);
  // The time is kept in a ref because it matters just to the next press; storing it as state would
  // render the whole list after each swipe.
  const onSwipeEnded = useCallback(() => {
    swipeEndedAt.current = Date.now();
  }, []);
  // With a swipe ended at 10000, a press at 10250 gives 250 and counts as part of the swipe, while
  // one at 10300 gives 300 and opens the house. The starting value 0 lies so far back that a press
  // before the first swipe passes.
  const justSwiped = useCallback(
    () => Date.now() - swipeEndedAt.current < SWIPE_CLICK_MS,
    [],
  );

  /** The header rebuild: the open row closes and every tick goes. */
  const rebuildHeader = useCallback(() => {
    closeOpenRow();
    clearAllTicks();
  }, [closeOpenRow, clearAllTicks]);

  const {run: runVsList} = vsList;
  const {run: runVsTotal} = vsTotal;
  // The two reads finish independently. The header is rebuilt once the total arrives, so ticks set
  // between the call and that answer are cleared as well.
  const compareRefresh = useCallback(() => {
    // This list is limited to the current kind and decides the wording of each row's compare
    // button; the total below is asked for without a kind and feeds the header.
    runVsList(getCompareDataList(kindRef.current.compareKind), setVsHouses);
    runVsTotal(getTotalCompareCount(), count => {
      setVsCount(count);
      rebuildHeader();
    });
  }, [rebuildHeader, runVsList, runVsTotal]);

  const {refresh} = paged;
  const fullRefresh = useCallback(() => {
    refresh();
    compareRefresh();
    // compareRefresh rebuilds the header only when storage has answered; this call closes the open
    // row and clears the ticks at once.
    rebuildHeader();
  }, [refresh, compareRefresh, rebuildHeader]);

  // Every focus, the first included, starts again from page 1.
  useEffect(
    () => navigation.addListener('focus', fullRefresh),
    [navigation, fullRefresh],
  );

  const openCompareList = useCallback(() => {
    closeOpenRow();
    navigation.push('AddCompareHouse', {
      compareType: kindRef.current.compareKind,
      backAction: 'back',
      favCallback: fullRefresh,
    });
  }, [navigation, closeOpenRow, fullRefresh]);

  // houseFavRow turns the left swipe off in edit mode, so an open row is closed before the mode
  // changes.
  const onToggleEdit = useCallback(() => {
    closeOpenRow();
    toggleEdit();
  }, [closeOpenRow, toggleEdit]);

  // A layout effect puts the buttons in place before the screen is painted. The header holds the
  // count and mode it was built with, so it must be set again whenever one of them changes.
  useLayoutEffect(() => {
    const menuButton = (
      <View style={styles.menu}>
        <FavCompareButton count={vsCount} onPress={openCompareList} />
        <FavEditToggle editMode={fav.editMode} onPress={onToggleEdit} />
      </View>
    );
    navigation.setOptions({headerRight: headerSlot(menuButton)});
  }, [navigation, vsCount, fav.editMode, openCompareList, onToggleEdit]);

  const openHouse = useCallback(
    (row: HouseListRow) => {
      // Leaving here keeps the row open: closing it and pushing the detail page would undo the
      // swipe the user has just made.
      if (justSwiped()) {
        return;
      }
      closeOpenRow();
      // Empty numbers and null ids go out as undefined. The row spells its field
      // propertyeffectiveId, while the page's parameter has a capital E.
      navigation.push(kindRef.current.detailRoute, {
        propertyNumber: textOf(row.propertyNumber) || undefined,
        propertyId: row.propertyId ?? undefined,
        propertyEffectiveId: row.propertyeffectiveId ?? undefined,
        id: row.id ?? undefined,
        backAction: 'back',
        favCallback: fullRefresh,
      });
    },
    [navigation, closeOpenRow, fullRefresh, justSwiped],
  );

  const {run: runToggled} = toggled;
  const toggleCompare = useCallback(
    (row: HouseListRow) => {
      closeOpenRow();
      // Read once, so that the notice of a full list names the same kind the house was sent to,
      // even if the kind changes before storage answers.
      const current = kindRef.current;
      // Only null and undefined are refused here, before storage is touched; the number is the key
      // by which a house is kept and later found in vsHouses.
      if (row.propertyNumber === null || row.propertyNumber === undefined) {
        showAlert('添加失败，请重试');
        return;
      }
      runToggled(
        addOrDelCompareResolve(row.propertyNumber, current.compareKind),
        result => {
          // Code 0 rereads the list and the total, which updates both the row's button and the
          // header count. Code 1 means the list of this kind is full, and other codes get the
          // general failure notice.
          if (result.resultCode === 0) {
            compareRefresh();
          } else if (result.resultCode === 1) {
            showAlert(compareFullText(current));
          } else {
            showAlert('添加失败，请重试');
          }
        },
      );
    },
    [closeOpenRow, compareRefresh, runToggled],
  );

  const unfollowOne = useCallback(
    (row: HouseListRow) => {
      closeOpenRow();
      // unfollow takes a list of numbers, so a single house goes as a list of one. clearInvalid
      // uses the same function for many and adds fav.onDeleted as a second argument.
      unfollow([row.propertyNumber]);
    },
    [closeOpenRow, unfollow],
  );

  const {onTick} = fav;
  // The tick is recorded by property number and not by row object, so it does not depend on the
  // row instance.
  const tickRow = useCallback(
    (ticked: boolean, row: HouseListRow) => onTick(ticked, row.propertyNumber),
    [onTick],
  );

  /** The banner's clear, once the user has confirmed it. */
  const clearInvalid = useCallback(() => {
    unfollow(invalidRef.current.ids, fav.onDeleted);
  }, [unfollow, fav.onDeleted]);

  const askClearInvalid = useCallback(() => {
    // The name '_confirmClear' appears twice, as the confirm button's answer and as the key of its
    // handler. The two must stay equal, or confirming would not reach clearInvalid. The cancel
    // button has null and so no handler.
    NativeBridge.showAlertWithAllCustom(
      '提示',
      '确定要清空失效房源吗',
      '确定',
      '取消',
      '_confirmClear',
      null,
      {_confirmClear: clearInvalid},
    );
  }, [clearInvalid]);

  const sendCard = useCallback(
    (row: HouseListRow, agent: AgentInfo | undefined) => {
      // The sign-in check comes first: without a token the chat is started with no card, whatever
      // the agent's flag says.
      if (isObjectEmpty(UserInfo.accessToken)) {
        NativeBridge.startIm();
        return;
      }
      // The flag goes through textOf, so 0 and "0" are treated alike. A missing agent fails this
      // test and ends at the notice.
      if (agent && textOf(agent.flag) === '0') {
        NativeBridge.sendHouseInfoMessage(
          houseCard(row, kindRef.current.compareKind),
          agent.imAccId,
        );
        return;
      }
      showAlert(NO_CHAT_TEXT);
    },
    [],
  );

  const {send: sendAgents} = agents;
  const seeAgent = useCallback(
    (row: HouseListRow) => {
      // The indicator is switched on before the request, and both the success and the failure
      // branch must switch it off again.
      setShowIndicator(true);
      sendAgents(
        {
          propertyNumber: row.propertyNumber,
          propertyEffectiveId: row.propertyeffectiveId,
          pageNum: 1,
          pageSize: 2,
        },
        {
          onSuccess: reply => {
            setShowIndicator(false);
            const list = readRecord<{pageList?: unknown}>(reply.data)?.pageList;
            // Only the first entry is used. An empty array still goes to sendCard with no agent,
            // so a signed-out user gets the chat; a reply without an array shows the notice to
            // everyone.
            if (Array.isArray(list)) {
              sendCard(row, readRecord<AgentInfo>(list[0]) ?? undefined);
            } else {
              showAlert(NO_CHAT_TEXT);
            }
          },
          onFailure: error => {
            setShowIndicator(false);
            showAlert(error.msg);
          },
        },
      );
    },
    [setShowIndicator, sendCard, sendAgents],
  );

  // One value for all rows, worked out from the select-all state on each render and passed to each
  // row's box.
  const isDefChecked = boxInstruction(fav.ticks.selectAll);

  return (
    <FavListFrame
      fav={fav}
      emptyText={NO_HOUSE_TEXT}
      navigation={navigation}
      onRefresh={fullRefresh}
      above={
        invalid.count > 0 ? (
          <TouchableView onPress={askClearInvalid} style={styles.banner}>
            <Text style={styles.bannerText}>
              {`${invalid.count}套房源已失效，可`}
              <Text style={styles.bannerLink}>清空失效房源</Text>
            </Text>
          </TouchableView>
        ) : null
      }
      renderList={listProps => (
        <SwipeListView<HouseListRow>
          ref={listRef}
          testID="house-fav-list"
          // In the browser the click that ends a drag would close the row again.
          closeOnRowPress={Platform.OS !== 'web'}
          swipeGestureEnded={onSwipeEnded}
          keyExtractor={houseRowKey}
          renderItem={({item}) =>
            houseFavRow({
              row: item,
              kind,
              editMode: fav.editMode,
              inCompare:
                item.propertyNumber !== null &&
                item.propertyNumber !== undefined &&
                vsHouses.includes(item.propertyNumber),
              isDefChecked,
              onOpen: openHouse,
              onSee: seeAgent,
              onCompare: toggleCompare,
              onUnfollow: unfollowOne,
              onTick: tickRow,
            })
          }
          {...listProps}
        />
      )}
    />
  );
}

export default HouseFavList;

const styles = AppStyleSheet.create({
  menu: {flexDirection: 'row', alignItems: 'center', paddingRight: 4},
  banner: {height: 48, justifyContent: 'center', paddingHorizontal: 15},
  bannerText: {fontSize: 14, color: AppColors.black},
  bannerLink: {fontSize: 14, color: AppColors.color_257EDF},
});
