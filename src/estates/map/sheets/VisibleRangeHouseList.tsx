/*
 * Shows the houses of the visible map range in a MapSheet, with their total and a filter strip as
 * its top block. A show call raises the host's loading dialog and opens the sheet; the first reply
 * supplies the total, and the end of the slide-in tells the owner and takes the dialog down. A
 * dropped opening or an unmount takes it down as well. Filter changes go back into the sheet's
 * query as a reload, without the dialog.
 */
import React, {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {Text, View} from 'react-native';
import {NativeBridge} from '../../../bridge/NativeBridge';
import {AppStyleSheet} from '../../../common/style/AppStyleSheet';
import {AppColors} from '../../../common/style/colors';
import {
  getNavBarContentHeight,
  getStatusBarHeight,
} from '../../../common/utils/CommonUtils';
import {numberOf, readRecord} from '../../../ground/values';
import {Api} from '../../../net/Api';
import type {HouseListPage} from '../../../net/records';
import type {ApiResponse} from '../../../net/types';
import {MapFilterView} from '../MapFilterView';
import type {MapFilter} from '../mapParams';
import type {MapSheetControl} from './MapEstatePopList';
import {MapSheet, type MapSheetHandle, type SheetNavigation} from './MapSheet';

export type VisibleRangeHouseListProps = {
  navigation: SheetNavigation;
  /** The slide-in ended. */
  onShow: () => void;
  /** The slide-out ended. */
  onHidden: () => void;
  ref?: Ref<MapSheetControl>;
};

/**
 * A reply without a readable total counts as 0.
 */
function totalOf(reply: ApiResponse<HouseListPage>): number {
  return numberOf(readRecord<HouseListPage>(reply.data)?.totalCnt) ?? 0;
}

/** The houses in the map's visible range, under their count and a filter strip. */
export function VisibleRangeHouseList({
  navigation,
  onShow,
  onHidden,
  ref,
}: VisibleRangeHouseListProps) {
  const sheet = useRef<MapSheetHandle>(null);
  const [total, setTotal] = useState(0);
  // What the host was last told, so that repeated calls with the same value don't cross the
  // bridge.
  const dialogUp = useRef(false);

  const dialog = (show: boolean) => {
    if (dialogUp.current !== show) {
      dialogUp.current = show;
      NativeBridge.showLoadingDialog(show);
    }
  };
  // Gives the handle and the unmount effect, both created once, the dialog function of the latest
  // render.
  const dialogRef = useRef(dialog);
  useEffect(() => {
    dialogRef.current = dialog;
  });
  // The host's loading dialog never outlives the screen.
  useEffect(() => () => dialogRef.current(false), []);

  useImperativeHandle(
    ref,
    () => ({
      show(param) {
        const phase = sheet.current?.phase();
        // Ignored while the sheet is up or sliding out. While it is still opening, the new query
        // replaces the old one and page 1 is asked for again.
        if (phase === 'open' || phase === 'closing') {
          return;
        }
        dialogRef.current(true);
        sheet.current?.open(param);
      },
      hide: () => sheet.current?.close(),
      isShowing: () => {
        const phase = sheet.current?.phase();
        // A sheet still loading or sliding in doesn't count as showing; one sliding out does until
        // it has ended.
        return phase === 'open' || phase === 'closing';
      },
    }),
    [],
  );

  // With a status bar of 44 and a navigation bar of 44 this gives 57.
  const panelsTop = 145 - getStatusBarHeight() - getNavBarContentHeight();
  return (
    <MapSheet
      ref={sheet}
      kind="visibleRange"
      navigation={navigation}
      service={Api.FindHouseAction.getPropertyListByVisualRange}
      onFirstPageReply={reply => setTotal(totalOf(reply))}
      onFirstPage={outcome => {
        // Without a page list the count of the previous query must not stay in the title.
        if (outcome === null || outcome === 'failed') {
          setTotal(0);
        }
      }}
      onOpened={() => {
        onShow();
        dialogRef.current(false);
      }}
      onOpeningDropped={() => dialogRef.current(false)}
      onClosed={onHidden}
      renderTopBlock={query => (
        <View style={styles.top}>
          <View style={styles.header}>
            <View style={styles.handle} />
            <Text style={styles.title}>{`可视范围有${total}套房源`}</Text>
          </View>
          <MapFilterView
            filter={query as MapFilter}
            usedFromMap={false}
            contentContainerStyle={{marginTop: panelsTop}}
            onFilterChanged={filter => sheet.current?.reload({...filter})}
          />
        </View>
      )}
    />
  );
}

const styles = AppStyleSheet.create({
  top: {backgroundColor: AppColors.white},
  header: {height: 45, alignItems: 'center'},
  handle: {
    width: 40,
    height: 2,
    marginTop: 8,
    borderRadius: 1,
    backgroundColor: AppColors.color_BBBBBB,
  },
  title: {marginTop: 10, fontSize: 14, color: AppColors.color_333333},
});
