/*
 * Runs a sheet that slides over the map and holds one paged list. The open call stores the query
 * and asks for page 1; when that page settles, the list is mounted if needed and the sheet slides
 * up, and only the end of the slide makes it open. Scrolling, the end of a drag or a close call
 * then starts the slide out. The phase ref guards each step, so an animation callback or page
 * result that arrives after the phase moved on doesn't move the sheet. Sizes and drag decisions
 * come from sheetRules, paging from usePagedList.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type {StackNavigationProp} from '@react-navigation/stack';
import type {RootParamList} from '../../../app/navigation/routeTypes';
import {AppStyleSheet} from '../../../common/style/AppStyleSheet';
import {AppColors} from '../../../common/style/colors';
import {screenH} from '../../../common/utils/CommonUtils';
import {StatusView} from '../../../common/widgets/StatusView';
import {
  houseDetailParams,
  houseRowKey,
} from '../../../shared/listScreen/houseListSearch';
import type {PageData} from '../../../common/paging/pagingMachine';
import type {HouseListPage} from '../../../net/records';
import type {ApiResponse} from '../../../net/types';
import type {PageAsked} from '../../../common/paging/readPageList';
import {
  usePagedList,
  type PageService,
} from '../../../common/paging/usePagedList';
import {HouseListItem} from '../../../shared/rows/HouseListItem';
import type {HouseListRow} from '../../../net/records';
import {
  dragEndOutcome,
  fillerAfterRows,
  scrollOutcome,
  sheetGeometry,
  SHEET_ROW_HEIGHT,
  SHEET_SLIDE_MS,
  statusBoxOf,
  type SheetKind,
  type SheetTail,
} from './sheetRules';

/** The rows of both sheets come in pages of this many. */
export const SHEET_PAGE_SIZE = 20;

export type SheetNavigation = StackNavigationProp<RootParamList>;

/**
 * An open record of request fields. The names pageNum, pageSize and gongge are overwritten before
 * each request, so a caller's values for them are lost.
 */
export type SheetQuery = Record<string, unknown>;

/** Where a sheet is: closed, loading its first page or sliding in, open, sliding out. */
type Phase = 'closed' | 'opening' | 'open' | 'closing';

export type MapSheetHandle = {
  /** Takes a copy of `param` as the whole query, loads page 1 and slides in when it is there. */
  open(param: SheetQuery): void;
  /** Slides out while open; an opening is given up. */
  close(): void;
  /**
   * Read from a ref at the moment of the call; a change of phase doesn't render the owner by
   * itself.
   */
  phase(): Phase;
  /** Merges `fields` into the query and loads page 1 again. */
  reload(fields?: SheetQuery): void;
};

export type MapSheetProps = {
  /**
   * Chooses the geometry, the tail's height, the moment onClosed fires and whether rows get a
   * fixed height.
   */
  kind: SheetKind;
  navigation: SheetNavigation;
  service: PageService<SheetQuery, HouseListPage>;
  /** The block over the rows; `query` is the sheet's query record, `firstPages` counts first pages. */
  renderTopBlock: (query: SheetQuery, firstPages: number) => ReactElement;
  /** A first page was applied (null: no page list; "failed"), with the reply when there was one. */
  onFirstPage?: (outcome: PageData<HouseListRow> | null | 'failed') => void;
  onFirstPageReply?: (reply: ApiResponse<HouseListPage>) => void;
  /** The slide-in ended. */
  onOpened?: () => void;
  /** The slide-out began (estate sheet) or ended (visible-range sheet). */
  onClosed?: () => void;
  /** An opening was given up before the sheet was open. */
  onOpeningDropped?: () => void;
  ref?: Ref<MapSheetHandle>;
};

/**
 * One list item. The index of a row counts house rows only, so it is one less than the item's
 * place in the list, where the top block comes first.
 */
type Entry =
  | {type: 'top'}
  | {type: 'row'; row: HouseListRow; index: number}
  | {type: 'tail'; tail: SheetTail};

/**
 * A bottom sheet over the map: one list whose head is a clear spacer as tall
 * as the open sheet, then the sticky top block, the house rows and a filler
 * or status box. Dragging the top block down far enough closes it.
 */
export function MapSheet({
  kind,
  navigation,
  service,
  renderTopBlock,
  onFirstPage,
  onFirstPageReply,
  onOpened,
  onClosed,
  onOpeningDropped,
  ref,
}: MapSheetProps) {
  // Computed once per mount, so the kind and window height at that time stay in force. For a
  // visible-range sheet in a window 812 high, the top edge moves between 912 (closed) and 100
  // (open), and the list rests at offset 712.
  const [geometry] = useState(() => sheetGeometry(kind, screenH));
  const [top] = useState(() => new Animated.Value(geometry.closedTop));
  // Zero keeps the list unmounted; every settled first page, a failed one included, adds one.
  const [firstPages, setFirstPages] = useState(0);
  const query = useRef<SheetQuery>({});
  const phase = useRef<Phase>('closed');
  const list = useRef<FlatList<Entry>>(null);
  // Holds the latest callbacks, so slideIn and close can call them without being rebuilt when the
  // owner passes new functions.
  const handlers = useRef({onFirstPage, onFirstPageReply, onOpened, onClosed});
  useEffect(() => {
    handlers.current = {onFirstPage, onFirstPageReply, onOpened, onClosed};
  });

  const toRest = useCallback(
    (animated: boolean) =>
      list.current?.scrollToOffset({offset: geometry.restOffset, animated}),
    [geometry],
  );

  const slideIn = useCallback(() => {
    // On the very first opening the list isn't mounted yet and this does nothing; the list's
    // contentOffset prop gives the same position then.
    toRest(false);
    // The native driver can't animate top, a layout property, so both slides run without it.
    Animated.timing(top, {
      toValue: geometry.openTop,
      duration: SHEET_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({finished}) => {
      // A reload during the slide starts a second one on the same value, which ends the first with
      // finished false. Only the slide that runs to its end may open the sheet.
      if (!finished || phase.current !== 'opening') {
        return;
      }
      toRest(false);
      phase.current = 'open';
      handlers.current.onOpened?.();
    });
  }, [geometry, toRest, top]);

  const paging = usePagedList<HouseListRow, SheetQuery, HouseListPage>({
    service,
    pageSize: SHEET_PAGE_SIZE,
    gate: 'none',
    buildParams: ({pageNum}: PageAsked) => {
      // The paging fields are written into the record itself, so the top block sees them too; the
      // request gets a shallow copy.
      const current = query.current;
      current.pageNum = pageNum;
      current.pageSize = SHEET_PAGE_SIZE;
      current.gongge = 2;
      return {...current};
    },
    onFirstPage: (_state, reply) => handlers.current.onFirstPageReply?.(reply),
    onSettled: (outcome, asked) => {
      // Later pages only extend the rows; they neither count as a first page nor move the sheet.
      if (asked.pageNum !== 1) {
        return;
      }
      setFirstPages(n => n + 1);
      handlers.current.onFirstPage?.(outcome);
      // Any outcome slides the sheet in, also null or a failure. After a dropped opening the phase
      // is closed, so a late page 1 updates the list but leaves the sheet down.
      if (phase.current === 'opening') {
        slideIn();
      }
    },
  });
  const {refresh} = paging;

  const close = useCallback(() => {
    if (phase.current === 'opening') {
      // The phase changes before the animation is stopped, so the callback of a running slide-in
      // finds it closed and returns.
      phase.current = 'closed';
      top.stopAnimation();
      top.setValue(geometry.closedTop);
      onOpeningDropped?.();
      return;
    }
    if (phase.current !== 'open') {
      return;
    }
    phase.current = 'closing';
    if (kind === 'estate') {
      handlers.current.onClosed?.();
    }
    Animated.timing(top, {
      toValue: geometry.closedTop,
      duration: SHEET_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      // An open call during the slide out sets the phase to opening; this callback must then
      // neither mark the sheet closed nor report it.
      if (phase.current !== 'closing') {
        return;
      }
      phase.current = 'closed';
      if (kind === 'visibleRange') {
        handlers.current.onClosed?.();
      }
    });
  }, [geometry, kind, onOpeningDropped, top]);

  useImperativeHandle(
    ref,
    () => ({
      open(param) {
        query.current = {...param};
        // An open sheet stays where it is and just loads the new query. From any other phase the
        // sheet waits for page 1 and slides in.
        if (phase.current !== 'open') {
          phase.current = 'opening';
        }
        refresh();
      },
      close,
      phase: () => phase.current,
      reload(fields) {
        // Changes the record in place, so fields not named keep their values; undefined fields
        // change nothing and the call acts as a plain refresh.
        Object.assign(query.current, fields);
        refresh();
      },
    }),
    [close, refresh],
  );

  const _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    paging.listProps.onScroll?.();
    // Scroll events also arrive while the sheet slides; only an open sheet reacts, so crossing the
    // closing offset starts one slide out, not one per event.
    if (
      phase.current === 'open' &&
      scrollOutcome(event.nativeEvent.contentOffset.y, geometry) === 'close'
    ) {
      close();
    }
  };

  const _onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    paging.listProps.onScrollEndDrag();
    if (phase.current !== 'open') {
      return;
    }
    // With a visible-range sheet in a window 812 high, an end at 540 closes (limit 544.04), 600
    // springs back to 712, and 712 or more stays.
    const outcome = dragEndOutcome(event.nativeEvent.contentOffset.y, geometry);
    if (outcome === 'close') {
      close();
    } else if (outcome === 'springBack') {
      toRest(true);
    }
  };

  // The top block must stay the first entry: the spacer header is child 0 of the list, so this
  // entry is child 1, the one stickyHeaderIndices names.
  const entries: Entry[] = [{type: 'top'}];
  paging.rows.forEach((row, index) => entries.push({type: 'row', row, index}));
  // The tail makes the content tall enough to reach the rest offset. In a window 812 high the
  // visible-range room is 617, counted as 6 rows, so 3 rows get a filler of 366.
  if (paging.statusType === 'empty' || paging.statusType === 'error') {
    entries.push({
      type: 'tail',
      tail: statusBoxOf(kind, paging.statusType, geometry.room),
    });
  } else if (paging.rows.length > 0) {
    entries.push({
      type: 'tail',
      tail: fillerAfterRows(kind, paging.rows.length, geometry.room),
    });
  }

  const _openRow = (row: HouseListRow) => {
    // Null ids become undefined for the route, and a present property number is turned into text,
    // so 0 is passed as "0".
    const ids = houseDetailParams(row, () => {});
    navigation.push('SaleHouseDetail', {
      propertyNumber:
        ids.propertyNumber == null ? undefined : String(ids.propertyNumber),
      propertyId: ids.propertyId ?? undefined,
      propertyEffectiveId: ids.propertyEffectiveId ?? undefined,
      id: ids.id ?? undefined,
      backAction: 'back',
    });
  };

  const renderEntry = ({item}: {item: Entry}) => {
    switch (item.type) {
      case 'top':
        // The query is a ref changed in place; the block shows its new content because entries is
        // rebuilt on every render, which makes the list render again.
        return renderTopBlock(query.current, firstPages);
      case 'row':
        return (
          <View
            style={[styles.row, kind === 'visibleRange' && styles.fixedRow]}>
            <HouseListItem
              itemData={item.row}
              itemType="SecondHandHouseList"
              onPress={() => _openRow(item.row)}
            />
          </View>
        );
      case 'tail':
        // Retry loads page 1 again with the query as it stands.
        return <Tail tail={item.tail} onRetry={refresh} />;
    }
  };

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.sheet, {top, height: screenH - geometry.openTop}]}>
      {firstPages > 0 ? (
        <FlatList
          ref={list}
          testID={`${kind}-sheet`}
          data={entries}
          keyExtractor={(item, index) =>
            item.type === 'row'
              ? houseRowKey(item.row, item.index)
              : `${item.type}${index}`
          }
          renderItem={renderEntry}
          ListHeaderComponent={<View style={{height: geometry.spacerHeight}} />}
          stickyHeaderIndices={[1]}
          // The first opening starts at the rest offset: the top block slides in with the sheet.
          contentOffset={{x: 0, y: geometry.restOffset}}
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onEndReached={paging.listProps.onEndReached}
          onEndReachedThreshold={paging.listProps.onEndReachedThreshold}
          onScroll={_onScroll}
          onScrollEndDrag={_onScrollEndDrag}
        />
      ) : null}
      {paging.statusType === 'load' ? (
        <View style={styles.overlay} pointerEvents="none">
          <StatusView type="load" />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Draws the box that sheetRules chose, with the height given there. The boxes are white because
 * the sheet has no background of its own.
 */
function Tail({tail, onRetry}: {tail: SheetTail; onRetry: () => void}) {
  switch (tail.kind) {
    case 'none':
      return null;
    case 'filler':
      return <View style={[styles.filler, {height: tail.height}]} />;
    case 'empty':
      return (
        <View style={[styles.filler, {height: tail.height}]}>
          <StatusView type="empty" />
        </View>
      );
    case 'error':
      return (
        <View style={[styles.filler, {height: tail.height}]}>
          <StatusView type="error" errorCallback={onRetry} />
        </View>
      );
  }
}

/**
 * The height of fixedRow is the constant the filler is computed with; the two must stay equal for
 * the filler to fit.
 */
const styles = AppStyleSheet.create({
  sheet: {position: 'absolute', left: 0, right: 0},
  row: {backgroundColor: AppColors.white},
  fixedRow: {height: SHEET_ROW_HEIGHT, overflow: 'hidden'},
  filler: {backgroundColor: AppColors.white},
  overlay: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0},
});
