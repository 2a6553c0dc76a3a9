import React, {
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
} from 'react';
import {
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {NativeBridge} from '../../../bridge/NativeBridge';
import {AppStyleSheet} from '../../../common/style/AppStyleSheet';
import {AppColors} from '../../../common/style/colors';
import {screenW} from '../../../common/utils/CommonUtils';
import {LoadingView} from '../../../common/widgets/LoadingView';
import {TouchableView} from '../../../common/widgets/TouchableView';
import {Api} from '../../../net/Api';
import {DropDownFrame} from '../DropDownFrame';
import {FilterBarButton} from '../FilterBarButton';
import {FilterConfirmBar} from '../FilterConfirmBar';
import {getDevicePosition} from './devicePosition';
import {
  applyPlaceReply,
  arrivePosition,
  confirmPlace,
  createPlacePanelState,
  placeColumns,
  placeTabSelected,
  PLACE_MODE_TITLES,
  POSITION_TEXTS,
  resetPlace,
  restorePlace,
  switchPlaceMode,
  tapPlaceColumn2,
  tapPlaceColumn3,
  type PlaceListKind,
  type PlacePanelState,
  type PlaceQuery,
  type PlaceRequest,
  type PlaceScroll,
  type PlaceSelection,
  type PlaceStep,
} from './placeFilter';
import {useRequest, useLatestAnswer} from '../../../common/request/useRequest';
import type {PlaceRow} from '../../../net/services/RentListRecords';
import type {ServiceOperation} from '../../../net/types';

export type {PlaceQuery, PlaceSelection} from './placeFilter';

/** Height of a row of columns 2 and 3, and the unit the columns scroll by. */
export const PLACE_ROW_HEIGHT = 55;

const PANEL_HEIGHT = 400;
const COLUMNS_HEIGHT = 330;

export type PlaceFilterPanelProps = {
  /** The tab's default title. */
  title?: string;
  /**
   * The owner's list query; only its place fields are read. The panel restores
   * from it whenever the owner hands over another query object.
   */
  params?: PlaceQuery | null;
  /** Receives the chosen place at "确定"; the receiver copies its fields at once. */
  didSelect?: (selection: PlaceSelection) => void;
  /** The tab's box. */
  style?: StyleProp<ViewStyle>;
};

/** The service operation behind each list. */
const LIST_OPERATIONS: Record<
  PlaceListKind,
  | 'getAreaList'
  | 'getPlateListByParam'
  | 'getEstateMetroInfo'
  | 'getMetroStationListByLine'
> = {
  areas: 'getAreaList',
  plates: 'getPlateListByParam',
  lines: 'getEstateMetroInfo',
  stations: 'getMetroStationListByLine',
};

/** One list request, sent to the service of its kind. */
const sendPlaceList: ServiceOperation<PlaceRequest, PlaceRow[]> = (
  request,
  onSuccess,
  onFailure,
) =>
  Api.RentListAction[LIST_OPERATIONS[request.kind]](
    request.body,
    onSuccess,
    onFailure,
  );

/**
 * The list requests of the panel. Each list has its own request, so that only
 * the newest request for a list fills it; the requests of a restore that only
 * name the tab go apart, one for the plates side and one for the stations side.
 */
function usePlaceListRequests() {
  const {send: areas} = useRequest(sendPlaceList);
  const {send: plates, cancel: dropPlates} = useRequest(sendPlaceList);
  const {send: lines} = useRequest(sendPlaceList);
  const {send: stations, cancel: dropStations} = useRequest(sendPlaceList);
  const {send: plateTitle} = useRequest(sendPlaceList);
  const {send: stationTitle} = useRequest(sendPlaceList);
  return useMemo(
    () => ({
      fill: {areas, plates, lines, stations},
      title: {
        areas: plateTitle,
        plates: plateTitle,
        lines: stationTitle,
        stations: stationTitle,
      },
      dropLowerFills: () => {
        dropPlates();
        dropStations();
      },
    }),
    [
      areas,
      plates,
      dropPlates,
      lines,
      stations,
      dropStations,
      plateTitle,
      stationTitle,
    ],
  );
}

/** The handlers the location dialog names: the host runs the pressed one. */
const positionDialog = {
  _goSetting() {
    NativeBridge.showToSetting();
  },
  _cancel() {},
};

/**
 * The working state of the panel and what changes it. Replies and positions
 * arrive after their request, so every change reads the latest state.
 */
function usePlacePanel(defaultTitle: string) {
  const [state, setState] = useState(() => createPlacePanelState(defaultTitle));
  const [locating, setLocating] = useState(false);
  const [scroll, setScroll] = useState<{rows: PlaceScroll} | null>(null);
  const latest = useRef(state);
  const position = useLatestAnswer();
  const lists = usePlaceListRequests();

  const actions = useMemo(() => {
    const commit = (next: PlacePanelState) => {
      if (next.dropLowerFills) {
        lists.dropLowerFills();
      }
      latest.current = next;
      setState(next);
    };

    const run = (step: PlaceStep) => {
      commit(step.state);
      if (step.scroll) {
        setScroll({rows: step.scroll});
      }
      step.requests.forEach(send);
    };

    function send(request: PlaceRequest) {
      // A failed list shows nothing: its column stays as it was.
      const senders = request.fills ? lists.fill : lists.title;
      senders[request.kind](request, {
        onSuccess: reply =>
          run(applyPlaceReply(latest.current, request, reply.data)),
      });
    }

    // Only the last of several taps on "附近" counts.
    const _getPosition = () => {
      const askedAtRestore = latest.current.restore;
      setLocating(true);
      position.run(getDevicePosition(), outcome => {
        arrive(outcome, askedAtRestore);
      });
    };

    const arrive = (
      outcome: Awaited<ReturnType<typeof getDevicePosition>>,
      askedAtRestore: PlacePanelState['restore'],
    ) => {
      setLocating(false);
      if (outcome.kind === 'fix') {
        commit(
          arrivePosition(
            latest.current,
            outcome.longitude,
            outcome.latitude,
            askedAtRestore,
          ),
        );
      } else if (outcome.kind === 'settings') {
        NativeBridge.showAlertWithAllCustom(
          POSITION_TEXTS.title,
          outcome.message,
          POSITION_TEXTS.goSetting,
          POSITION_TEXTS.cancel,
          '_goSetting',
          '_cancel',
          positionDialog,
        );
      } else if (outcome.kind === 'notice') {
        NativeBridge.showAlertMsg(outcome.message);
      }
    };

    return {
      restore: (query: PlaceQuery | null | undefined) =>
        run(restorePlace(latest.current, query)),
      _pressMode: (mode: number) => {
        if (mode === 2) {
          _getPosition();
        } else {
          commit(switchPlaceMode(latest.current, mode === 1 ? 1 : 0));
        }
      },
      _pressColumn2: (index: number) =>
        run(tapPlaceColumn2(latest.current, index)),
      _pressColumn3: (index: number) =>
        commit(tapPlaceColumn3(latest.current, index)),
      _reset: () => commit(resetPlace(latest.current)),
      _confirm: (): PlaceSelection => {
        const {state: next, selection} = confirmPlace(latest.current);
        commit(next);
        return selection;
      },
    };
  }, [lists, position]);

  return {state, locating, scroll, ...actions};
}

type ColumnRef = ComponentRef<typeof ScrollView>;

type ColumnProps = {
  rows: readonly string[];
  selected: number | null;
  onPress: (index: number) => void;
  testID: string;
  ref?: Ref<ColumnRef>;
  style?: StyleProp<ViewStyle>;
};

/** One scrolling column of rows; the selected row's text is red. */
function PlaceColumn({
  rows,
  selected,
  onPress,
  testID,
  ref,
  style,
}: ColumnProps) {
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      style={[styles.column, style]}
      showsVerticalScrollIndicator={false}>
      {rows.map((text, index) => {
        const checked = index === selected;
        return (
          <TouchableView
            key={`${index}${text}`}
            accessibilityRole="button"
            accessibilityState={{selected: checked}}
            style={styles.row}
            onPress={() => onPress(index)}>
            <Text
              numberOfLines={1}
              style={checked ? styles.rowTextSelected : styles.rowText}>
              {text}
            </Text>
          </TouchableView>
        );
      })}
    </ScrollView>
  );
}

/**
 * The "位置" tab of the filter bars and its panel: a place by district and
 * plate, by metro line and station, or by distance from the device.
 */
export function PlaceFilterPanel({
  title = '位置',
  params,
  didSelect,
  style,
}: PlaceFilterPanelProps) {
  const panel = usePlacePanel(title);
  const {state, locating, scroll, restore} = panel;
  const [open, setOpen] = useState(false);
  const column2 = useRef<ColumnRef>(null);
  const column3 = useRef<ColumnRef>(null);

  // Once at creation, then for every query object the owner hands over. A
  // redraw of the owner with the same query does not restore: it would drop
  // what the user is choosing in the open panel and ask for both lists again.
  useEffect(() => {
    restore(params);
  }, [restore, params]);

  useEffect(() => {
    if (!scroll) {
      return;
    }
    const {column2: row2, column3: row3} = scroll.rows;
    if (row2 !== undefined) {
      column2.current?.scrollTo({y: PLACE_ROW_HEIGHT * row2, animated: false});
    }
    if (row3 !== undefined) {
      column3.current?.scrollTo({y: PLACE_ROW_HEIGHT * row3, animated: false});
    }
  }, [scroll]);

  const _openPanel = () => {
    restore(params);
    setOpen(true);
  };

  const _confirm = () => {
    const selection = panel._confirm();
    didSelect?.(selection);
    setOpen(false);
  };

  const columns = placeColumns(state);

  return (
    <>
      <FilterBarButton
        text={state.title}
        down={open}
        selected={placeTabSelected(state, open)}
        onPress={_openPanel}
        style={style}
      />
      <DropDownFrame visible={open} onClose={() => setOpen(false)}>
        <View style={styles.panel} testID="place-panel">
          <View style={styles.columns}>
            <PlaceColumn
              testID="place-column-1"
              rows={PLACE_MODE_TITLES}
              selected={state.mode}
              onPress={panel._pressMode}
            />
            <PlaceColumn
              ref={column2}
              testID="place-column-2"
              rows={columns.column2}
              selected={state.column2}
              onPress={panel._pressColumn2}
              style={styles.middle}
            />
            <PlaceColumn
              ref={column3}
              testID="place-column-3"
              rows={columns.column3}
              selected={state.column3}
              onPress={panel._pressColumn3}
            />
          </View>
          <FilterConfirmBar clear={panel._reset} confirm={_confirm} />
          {locating ? <LoadingView /> : null}
        </View>
      </DropDownFrame>
    </>
  );
}

export default PlaceFilterPanel;

const styles = AppStyleSheet.create({
  panel: {height: PANEL_HEIGHT, backgroundColor: AppColors.white},
  columns: {height: COLUMNS_HEIGHT, flexDirection: 'row'},
  column: {width: screenW / 3, backgroundColor: AppColors.white},
  middle: {backgroundColor: AppColors.background},
  row: {
    height: PLACE_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  rowText: {fontSize: 14, color: AppColors.color_333333},
  rowTextSelected: {fontSize: 14, color: AppColors.color_f72c2c},
});
