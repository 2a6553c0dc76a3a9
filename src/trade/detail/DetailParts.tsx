/*
 * Supplies the building blocks of the trade detail page: tab titles, section rows, the staff row
 * and the sheet behind the header's more button. The tabs keep a selection of their own that a new
 * index from the owner overrides, whereas the sheet leaves its visibility entirely to the owner.
 * The staff row freezes its first props, sends one request from them and passes the people found
 * by staffList on to ServerPersonList.
 */
import React, {useState} from 'react';
import {
  Image,
  Modal,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {scaleSize} from '../../common/utils/CommonUtils';
import {TouchableView} from '../../common/widgets/TouchableView';
import {useLoad} from '../../common/request/useRequest';
import {readList, readRecord, textOf} from '../../ground/values';
import {Api} from '../../net/Api';
import {ServerPersonList} from '../contacts/ServerPersonList';
import {TradeColors} from '../tradeColors';
import type {
  ServerPerson,
  TradeRecord,
  TradeStaff,
} from '../../net/services/TradeRecords';

/**
 * Titles double as React keys, so they must differ from each other.
 */
export type TitleTabBarProps = {
  titleArr: readonly string[];
  selIndex: number;
  /**
   * Called with the tapped index on every tap, also when that tab is already selected.
   */
  curIndex: (index: number) => void;
};

/** The tab titles of the detail page; the selected one is dark with a red bar under it. */
export function TitleTabBar({titleArr, selIndex, curIndex}: TitleTabBarProps) {
  // Held locally so a tap shows at once, without waiting for the owner to pass a new index.
  const [selected, setSelected] = useState(selIndex);
  // Each redraw of the owner passes the index it wants shown.
  const [passed, setPassed] = useState(selIndex);
  // Setting state during render makes React render again before showing anything, so the old tab
  // does not flash; recording the index in `passed` ends the loop. Only a changed index counts: if
  // the owner passed 0, the user taps 1 and the owner passes 0 again, tab 1 stays selected.
  if (passed !== selIndex) {
    setPassed(selIndex);
    setSelected(selIndex);
  }
  return (
    <View style={styles.tabs}>
      {titleArr.map((title, index) => (
        <TouchableView
          key={title}
          accessibilityRole="tab"
          accessibilityState={{selected: index === selected}}
          style={styles.tab}
          onPress={() => {
            // The title is marked first, then the owner is told, which may scroll or pass back an
            // index.
            setSelected(index);
            curIndex(index);
          }}>
          <Text style={index === selected ? styles.tabOn : styles.tabOff}>
            {title}
          </Text>
          {index === selected ? (
            <View testID="tab-bar" style={styles.tabBar} />
          ) : null}
        </TouchableView>
      ))}
    </View>
  );
}

export type TitleCellProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
  showArrow?: boolean;
};

/** A section title row, with a right arrow unless told otherwise. */
export function TitleCell({title, style, showArrow = true}: TitleCellProps) {
  return (
    <View style={[styles.titleCell, style]}>
      <Text style={styles.titleCellText}>{title}</Text>
      {showArrow ? (
        <Image source={require('../../images/icon_right_arrow.png')} />
      ) : null}
    </View>
  );
}

/** The agent, shop manager and customer-service member, each when present. */
export function staffList(data: unknown): ServerPerson[] {
  // The array fixes the order of the cards, and readList drops the members that are absent. A
  // reply that is no record gives an empty list.
  const staff = readRecord<TradeStaff>(data);
  return staff
    ? readList<ServerPerson>([staff.agent, staff.leader, staff.customer])
    : [];
}

/**
 * Apart from style, these are read on the first render only.
 */
export type ServerListProps = {
  companyFlag?: string | number | null;
  tradeNo?: string | null;
  tradeDetail?: TradeRecord | null;
  style?: StyleProp<ViewStyle>;
};

/** The trade's dedicated staff, loaded once when first shown. */
export function ServerList({
  companyFlag,
  tradeNo,
  tradeDetail,
  style,
}: ServerListProps) {
  // The initialiser runs once, so request, trade and company stay those of the first render and
  // belong together. To load another trade's staff, mount a new ServerList, for example under
  // another key. The company goes in a header, as text, not beside the trade number.
  const [first] = useState(() => ({
    companyFlag,
    tradeNo,
    tradeDetail,
    request: {
      tradeNo: tradeNo ?? '',
      headers: {companyFlag: textOf(companyFlag)},
    },
  }));
  const staff = useLoad(
    Api.TradeAction.getAgentAndLeaderInfo,
    first.request,
    reply => staffList(reply.data),
  );
  // Until the request has a value the heading stands over an empty row.
  const list = staff.value ?? [];

  return (
    <View style={style}>
      <ServerPersonList
        list={list}
        tradeDetail={first.tradeDetail}
        companyFlag={first.companyFlag}
        tradeNo={first.tradeNo}
      />
    </View>
  );
}

/**
 * The title is also the React key, so two entries of one sheet need different titles. The image is
 * the number that require() returns, not an address.
 */
export type MoreEntry = {
  title: string;
  note: string;
  image: number;
  action: () => void;
};

export type MoreSheetProps = {
  visible: boolean;
  entries: readonly MoreEntry[];
  onClose: () => void;
};

/** The sheet of the header's more button: its entries side by side, then "取消". */
export function MoreSheet({visible, entries, onClose}: MoreSheetProps) {
  // The backdrop encloses the sheet, so a press on a part of the sheet without its own button also
  // reaches it and closes. onRequestClose covers Android's back button.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}>
      <Pressable
        testID="more-backdrop"
        style={styles.sheetLayer}
        onPress={onClose}>
        <View style={styles.sheet}>
          <View style={styles.sheetSpace} />
          <View style={styles.sheetRow}>
            {entries.map(entry => (
              <TouchableView
                key={entry.title}
                style={styles.sheetEntry}
                onPress={() => {
                  // Closing comes first, so the sheet is already on its way out when the action
                  // opens a screen or the dialler.
                  onClose();
                  entry.action();
                }}>
                <Image source={entry.image} style={styles.sheetPicture} />
                <Text style={styles.sheetText}>{entry.title}</Text>
                <Text style={styles.sheetText}>{entry.note}</Text>
              </TouchableView>
            ))}
          </View>
          <View style={styles.sheetLine} />
          <TouchableView style={styles.cancel} onPress={onClose}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableView>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The sheet itself is transparent, so the scrim shows through the 20 high space above the entries;
 * the row and the cancel button bring their own backgrounds.
 */
const styles = AppStyleSheet.create({
  tabs: {flexDirection: 'row', alignItems: 'flex-start'},
  tab: {marginRight: 30, alignItems: 'center'},
  tabOn: {fontSize: 16, color: TradeColors.title},
  tabOff: {fontSize: 14, color: TradeColors.tabGrey},
  tabBar: {
    width: 40,
    height: 4,
    marginTop: 8,
    borderRadius: 2,
    backgroundColor: TradeColors.red,
  },
  titleCell: {
    height: 44,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleCellText: {fontSize: 16, color: TradeColors.title},
  sheetLayer: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: TradeColors.scrim,
  },
  sheet: {backgroundColor: TradeColors.transparent},
  sheetSpace: {height: 20},
  sheetRow: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: TradeColors.sheetRow,
  },
  sheetEntry: {alignItems: 'center'},
  sheetPicture: {width: scaleSize(46), height: scaleSize(46), marginBottom: 6},
  sheetText: {fontSize: 11, color: TradeColors.text},
  sheetLine: {height: 5, backgroundColor: TradeColors.sheetLine},
  cancel: {
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TradeColors.white,
  },
  cancelText: {fontSize: 16, color: TradeColors.text},
});
