/*
 * Shows the host's map and turns its zoom events, filter changes and searches into bubble requests
 * and map commands. A zoom or filter change builds a new query from the current one,
 * `_requestBubbles` stores it and asks the service of its zoom level, and the reply returns to the
 * map as markers. The same query also feeds both sheets when they open. While a sheet is up the
 * top bar and filter strip are hidden, and a shared mark keeps them hidden when one sheet gives
 * way to the other.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Platform, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {
  HostMapView,
  type HostMapViewHandle,
  type MapMarker,
  type MapSearchTarget,
  type MapZoomEvent,
} from '../../bridge/HostMapView';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {AndroidTranslucent} from '../../common/utils/StatusBarUtils';
import {TouchableView} from '../../common/widgets/TouchableView';
import {useRequest} from '../../common/request/useRequest';
import {Api} from '../../net/Api';
import type {MapBubble} from '../../net/services/FindHouseRecords';
import type {ServiceOperation} from '../../net/types';
import {MapFilterView, type MapFilterViewHandle} from './MapFilterView';
import {
  MapNavigationBar,
  type MapNavigationBarHandle,
} from './MapNavigationBar';
import type {MapFilter, MapFindHouseParam, ZoomLevel} from './mapParams';
import {
  BUBBLE_SERVICES,
  buildMarkers,
  emptyMapFilter,
  queryAfterFilter,
  queryAfterZoom,
} from './mapRules';
import {
  MapEstatePopList,
  type MapSheetControl,
} from './sheets/MapEstatePopList';
import {VisibleRangeHouseList} from './sheets/VisibleRangeHouseList';

const pictures = {
  list: require('../../images/map/icon_map_list.png'),
  location: require('../../images/map/icon_location.png'),
};

/** The bubbles of the query's zoom level, from that level's service. */
const sendBubbleRequest: ServiceOperation<
  MapFindHouseParam & {zoomLevel: ZoomLevel},
  MapBubble[]
> = (params, onSuccess, onFailure) =>
  Api.FindHouseAction[BUBBLE_SERVICES[params.zoomLevel]](
    params,
    onSuccess,
    onFailure,
  );

/** The map draws its own top bar: no stack header. */
export const findHouseByMapOptions: StackNavigationOptions = {
  headerShown: false,
};

/**
 * The map search for second-hand houses: the host's map with bubbles for
 * areas, plates or estates by zoom, a search, a filter strip, and the estate
 * and visible-range sheets.
 */
export function FindHouseByMap({
  navigation,
  route,
}: RouteScreenProps<'FindHouseByMap'>) {
  const map = useRef<HostMapViewHandle>(null);
  const navBar = useRef<MapNavigationBarHandle>(null);
  const filterView = useRef<MapFilterViewHandle>(null);
  const estateSheet = useRef<MapSheetControl>(null);
  const rangeSheet = useRef<MapSheetControl>(null);
  // A ref, so the map's callbacks read the latest query without being rebuilt and a zoom causes no
  // render. It is empty until the first zoom and again after a search.
  const query = useRef<MapFindHouseParam>({});
  /** Set from an estate marker tap until the estate sheet closes or the map is tapped. */
  const estateSheetMark = useRef(false);
  const bubbles = useRequest(sendBubbleRequest);
  const [searchText, setSearchText] = useState('');
  const [mapFilter, setMapFilter] = useState<MapFilter>(emptyMapFilter);

  useEffect(() => {
    AndroidTranslucent();
    // The life cycle commands are for the Android map view only; other platforms stop here.
    if (Platform.OS !== 'android') {
      return;
    }
    const focus = navigation.addListener('focus', () =>
      map.current?.send('lifeCycle', [{lifeCycle: 'onResume'}]),
    );
    const blur = navigation.addListener('blur', () =>
      map.current?.send('lifeCycle', [{lifeCycle: 'onPause'}]),
    );
    // `addListener` returns the function that removes its listener, so calling both here detaches
    // them.
    return () => {
      focus();
      blur();
    };
  }, [navigation]);

  // Taken out on its own so the callback below depends on the function and not on the whole
  // request object.
  const {send: sendBubbles} = bubbles;
  const _requestBubbles = useCallback(
    (next: MapFindHouseParam) => {
      // Stored before either early return, so a zoom under the open estate sheet or a filter
      // chosen before the first zoom still counts in later requests.
      query.current = next;
      if (estateSheet.current?.isShowing()) {
        return;
      }
      const level = next.zoomLevel;
      // Without a level there is no service to choose. The check also narrows the type for the
      // lookup in `BUBBLE_SERVICES`.
      if (level !== 1 && level !== 2 && level !== 3) {
        return;
      }
      // Only the newest request's reply is shown: the markers follow the last zoom.
      sendBubbles(
        {...next, zoomLevel: level},
        {
          // Uses the level this request was sent with, since the stored query may have moved on by
          // the time the reply arrives.
          onSuccess: reply =>
            map.current?.send('setMarkers', [
              {markers: buildMarkers(reply.data, level)},
            ]),
        },
      );
    },
    [sendBubbles],
  );

  const _showTopViews = () => {
    navBar.current?.show();
    filterView.current?.show();
  };
  const _hideTopViews = () => {
    navBar.current?.hidden();
    filterView.current?.hidden();
  };

  const _onZoomChange = useCallback(
    (event: MapZoomEvent) =>
      _requestBubbles(queryAfterZoom(query.current, event)),
    [_requestBubbles],
  );

  const _onClickMarker = useCallback((marker: MapMarker) => {
    // Only estate markers, type 3, open a sheet. The conversion accepts the type as a number or as
    // text.
    if (Number(marker.markerType) !== 3) {
      return;
    }
    // Must be set before the range sheet is hidden: that sheet's `onHidden` reads it, and would
    // otherwise bring the top bar back over the estate sheet.
    estateSheetMark.current = true;
    rangeSheet.current?.hide();
    estateSheet.current?.show({estateId: marker.estateId, ...query.current});
    navBar.current?.hidden();
    filterView.current?.hidden();
  }, []);

  const _onClickMap = useCallback(() => {
    // With the range sheet open a tap on the map does nothing, so neither the sheet nor the
    // highlighted marker is affected.
    if (rangeSheet.current?.isShowing()) {
      return;
    }
    estateSheetMark.current = false;
    estateSheet.current?.hide();
    navBar.current?.show();
    filterView.current?.show();
    map.current?.send('resetMarker');
  }, []);

  const _onSearch = (target: MapSearchTarget) => {
    // The strip's filter and the query are emptied together, so the strip does not show a choice
    // that requests no longer carry. The level goes too, so a filter change sends nothing until
    // the next zoom.
    setMapFilter(emptyMapFilter());
    query.current = {};
    setSearchText(target.name == null ? '' : String(target.name));
    map.current?.send('highLight', [target]);
    map.current?.send('moveMap', [target]);
  };

  const _onClear = () => {
    // Clears the text and the mark only; the query and filter stay as they are.
    setSearchText('');
    map.current?.send('resetMarker');
  };

  return (
    <View style={styles.screen}>
      <HostMapView
        ref={map}
        style={styles.map}
        onZoomChange={_onZoomChange}
        onClickMarker={_onClickMarker}
        onClickMap={_onClickMap}
      />
      <View style={styles.top} pointerEvents="box-none">
        <MapNavigationBar
          ref={navBar}
          navigation={navigation}
          route={route}
          searchText={searchText}
          onSearch={_onSearch}
          onClear={_onClear}
        />
        <MapFilterView
          ref={filterView}
          filter={mapFilter}
          usedFromMap
          onFilterChanged={filter =>
            _requestBubbles(queryAfterFilter(query.current, filter))
          }
        />
      </View>
      <TouchableView
        onPress={() => rangeSheet.current?.show({...query.current})}
        style={[styles.tool, styles.listTool]}
        accessibilityRole="button"
        accessibilityLabel="可视范围房源">
        <Image source={pictures.list} style={styles.toolIcon} />
      </TouchableView>
      <TouchableView
        delay={-1}
        onPress={() => map.current?.send('location')}
        style={[styles.tool, styles.locationTool]}
        accessibilityRole="button"
        accessibilityLabel="定位">
        <Image source={pictures.location} style={styles.toolIcon} />
      </TouchableView>
      <MapEstatePopList
        ref={estateSheet}
        navigation={navigation}
        onHidden={() => {
          estateSheetMark.current = false;
          _showTopViews();
          map.current?.send('resetMarker');
        }}
      />
      <VisibleRangeHouseList
        ref={rangeSheet}
        navigation={navigation}
        onShow={_hideTopViews}
        onHidden={() => {
          // When an estate marker closed this sheet the mark is set, and the top views stay hidden
          // for the estate sheet.
          if (!estateSheetMark.current) {
            _showTopViews();
          }
        }}
      />
    </View>
  );
}

/**
 * The two tools are stacked by their bottom offsets: the location button covers 90 to 148 and the
 * list button starts at 150, so changing the size of 58 means moving the list button as well.
 */
const styles = AppStyleSheet.create({
  screen: {flex: 1, backgroundColor: AppColors.white},
  map: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0},
  top: {position: 'absolute', left: 0, right: 0, top: 0},
  tool: {position: 'absolute', right: 5, width: 58, height: 58},
  listTool: {bottom: 150},
  locationTool: {bottom: 90},
  toolIcon: {width: 58, height: 58},
});
