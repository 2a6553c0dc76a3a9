/*
 * Draws the bar above the map: a back arrow, a pill that opens the search page, and a message
 * button. A suggestion picked on the search page comes back through a navigation callback,
 * `searchLookupOf` turns it into a position request, and the reply becomes the target handed to
 * `onSearch`. The pill's text is local state that follows the `searchText` prop, so the clear mark
 * can empty it before the parent reacts. The parent shows and hides the bar through the ref
 * handle.
 */
import React, {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {Image, Text, View} from 'react-native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {leavePage, type LeavingRoute} from '../../common/navigation/leavePage';
import type {RootParamList} from '../../app/navigation/routeTypes';
import type {MapSearchTarget} from '../../bridge/HostMapView';
import {NativeBridge} from '../../bridge/NativeBridge';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {
  getNavBarContentHeight,
  getStatusBarHeight,
  screenW,
} from '../../common/utils/CommonUtils';
import {TouchableView} from '../../common/widgets/TouchableView';
import {backArrow} from '../../common/widgets/backIcon';
import type {SearchSuggestion} from '../../shared/listScreen/houseListSearch';
import {useRequest} from '../../common/request/useRequest';
import {Api} from '../../net/Api';
import type {MapCoordinate} from '../../net/services/FindHouseRecords';
import type {ServiceOperation} from '../../net/types';
import {buildSearchTarget, searchLookupOf, type SearchLookup} from './mapRules';

/** The position of a searched place, from its kind's lookup. */
const sendPlaceLookup: ServiceOperation<
  {lookup: SearchLookup; request: Record<string, unknown>},
  MapCoordinate
> = ({lookup, request}, onSuccess, onFailure) =>
  Api.FindHouseAction[lookup.service](request, onSuccess, onFailure);

export const MAP_SEARCH_PLACEHOLDER = '输入区域、商圈、小区名称搜索';

const pictures = {
  search: require('../../images/search_input.png'),
  clear: require('../../images/search_input_clear.png'),
  message: require('../../images/icon_new_nav_message.png'),
};

export type MapNavigationBarHandle = {show(): void; hidden(): void};

export type MapNavigationBarProps = {
  navigation: StackNavigationProp<RootParamList>;
  /** The map's route: its `backAction` "pop" makes the back arrow close the page. */
  route: LeavingRoute;
  /** The text of the pill. */
  searchText: string;
  /** A searched place was found. */
  onSearch: (target: MapSearchTarget) => void;
  /** The clear mark emptied the pill. */
  onClear: () => void;
  ref?: Ref<MapNavigationBarHandle>;
};

/** The map's own top bar: back, the search pill with its clear mark, messages. */
export function MapNavigationBar({
  navigation,
  route,
  searchText,
  onSearch,
  onClear,
  ref,
}: MapNavigationBarProps) {
  // Hiding removes the row and sets the height to 0, but the component stays mounted, so `text` is
  // kept for the next show.
  const [shown, setShown] = useState(true);
  const [text, setText] = useState(searchText);
  // The last `searchText` taken over from the parent. The prop is compared with this and not with
  // `text`: after a clear the prop may still hold the old text, and a comparison with `text` would
  // put it straight back.
  const [given, setGiven] = useState(searchText);
  // Setting state during render makes React render again at once, before the outdated text reaches
  // the screen. `given` has to be updated here too, as the next pass must find it equal to the
  // prop or the rendering would never end.
  if (given !== searchText) {
    setGiven(searchText);
    setText(searchText);
  }
  const {send: sendLookup} = useRequest(sendPlaceLookup);
  // A lookup's reply arrives well after the search page was opened, and the parent may have
  // rendered again by then. The ref leads to the newest `onSearch` instead of the one captured at
  // that time.
  const onSearchRef = useRef(onSearch);
  useEffect(() => {
    onSearchRef.current = onSearch;
  });

  useImperativeHandle(
    ref,
    () => ({show: () => setShown(true), hidden: () => setShown(false)}),
    [],
  );

  const _back = () => leavePage(navigation, route);

  // Ends without a request when there is no suggestion or its kind has no lookup. For example,
  // `selectType` 2 with `plateId` "P9" calls `getPlateCoordinate` with `{plateId: 'P9'}`.
  const _lookUp = (suggestion: SearchSuggestion | undefined) => {
    const found = searchLookupOf(suggestion);
    if (!found) {
      return;
    }
    sendLookup(found, {
      onSuccess: reply => {
        // Zoom and marker type come from the lookup that was sent, not from the reply: a plate
        // gets zoom 14 and marker type 2. A reply without a usable position gives null, and
        // `onSearch` is not called.
        const target = buildSearchTarget(reply.data, found.lookup);
        if (target) {
          onSearchRef.current(target);
        }
      },
    });
  };

  const _search = () => {
    navigation.navigate('SecondHandHouseListSearch', {
      type: 3,
      placeholder: '输入区域、商圈、小区名称',
      filterMetroData: true,
      showReturnSearch: false,
      callback: suggestion => _lookUp(suggestion),
    });
  };

  const _clear = () => {
    if (text === '') {
      return;
    }
    // Emptying the local text leaves `given` at the old prop, so the pill stays empty even if the
    // parent keeps passing the same `searchText`.
    setText('');
    onClear();
  };

  // The bar also covers the status bar's area, so this height is added to the bar and used as the
  // row's top margin. With 24 for the status bar and 44 for the content, the bar is 68 high and
  // the row starts at 24.
  const statusBar = getStatusBarHeight();
  return (
    <View
      style={[
        styles.bar,
        {height: shown ? statusBar + getNavBarContentHeight() : 0},
      ]}>
      {shown ? (
        <View style={[styles.row, {marginTop: statusBar}]}>
          <TouchableView
            onPress={_back}
            style={styles.back}
            accessibilityLabel="返回">
            {backArrow()}
          </TouchableView>
          <TouchableView onPress={_search} style={styles.pill}>
            <View style={styles.pillRow}>
              <Image source={pictures.search} style={styles.searchIcon} />
              <Text
                numberOfLines={1}
                style={[styles.text, text === '' && styles.placeholder]}>
                {text === '' ? MAP_SEARCH_PLACEHOLDER : text}
              </Text>
              {text !== '' ? (
                <TouchableView
                  onPress={_clear}
                  style={styles.clear}
                  accessibilityLabel="清除搜索">
                  <Image source={pictures.clear} style={styles.clearIcon} />
                </TouchableView>
              ) : null}
            </View>
          </TouchableView>
          <TouchableView
            onPress={() => {
              NativeBridge.startIm();
            }}
            style={styles.message}
            accessibilityLabel="消息">
            <Image source={pictures.message} style={styles.messageIcon} />
          </TouchableView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pill's `screenW - 95` is what the back button (40) and the message button (55) leave over; a
 * change to either width has to change the 95 as well.
 */
const styles = AppStyleSheet.create({
  bar: {backgroundColor: AppColors.white, overflow: 'hidden'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getNavBarContentHeight(),
  },
  back: {width: 40, height: '100%', justifyContent: 'center', paddingLeft: 15},
  pill: {
    width: screenW - 95,
    height: 34,
    borderRadius: 17,
    backgroundColor: AppColors.color_f6f6f6,
  },
  pillRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: {width: 14, height: 14, marginRight: 6},
  text: {flex: 1, fontSize: 14, color: AppColors.color_333333},
  placeholder: {color: AppColors.color_999999},
  clear: {paddingLeft: 8, height: 34, justifyContent: 'center'},
  clearIcon: {width: 16, height: 16},
  message: {
    width: 55,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageIcon: {width: 24, height: 24},
});
