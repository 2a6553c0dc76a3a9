/*
 * Draws a trade card's menu icon, places the menu beside it and carries out the entry picked. A
 * tap measures the icon in the window, menuTop turns that into the menu's top edge, and MenuDialog
 * shows the entries there. The dialog answers with an index, which is turned back into an entry
 * and handed to runMenuEntry to call, chat or open the termination page.
 */
import React, {useRef, type ComponentRef} from 'react';
import {
  Dimensions,
  Image,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {Settings} from '../../ground/settings';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {TouchableView} from '../../common/widgets/TouchableView';
import {
  sendTradeIM,
  tradeCallPhone,
  tradeInfoOfSummary,
} from '../contacts/tradeContacts';
import type {TradeTerminationDetailRouteParams} from '../params';
import {TradeColors} from '../tradeColors';
import {MenuDialog, type MenuDialogHandle} from './MenuDialog';
import {menuTop, type MenuEntry} from './tradeMenu';

/** What the menu's termination entry needs of the navigation. */
export type TradeMenuNavigation = {
  push(
    route: 'TradeTerminationDetail',
    params: TradeTerminationDetailRouteParams,
  ): void;
};

export type ActionBarPopupProps = {
  menuData: readonly MenuEntry[];
  navigation: TradeMenuNavigation;
  style?: StyleProp<ViewStyle>;
};

/** Runs a menu entry of a trade card. */
export function runMenuEntry(
  entry: MenuEntry,
  navigation: TradeMenuNavigation,
): void {
  const trade = entry.itemData;
  // Entries are matched by their displayed label, so a label changed in the menu data has to
  // change here too; one with no matching case does nothing.
  switch (entry.name) {
    case '致电店长':
      tradeCallPhone(trade.shopLeaderPhoneNumber, '店长');
      break;
    case '联系店长':
      sendTradeIM(
        trade.shopLeaderImStatus,
        trade.shopLeaderImAccid,
        tradeInfoOfSummary(trade),
        '店长',
      );
      break;
    case '服务投诉':
      tradeCallPhone(Settings.customerServicePhone, '客服');
      break;
    case '查看解约':
      navigation.push('TradeTerminationDetail', {
        tradeNo: trade.tradeNo,
        tradeDetail: trade,
        companyFlag: trade.companyFlag,
      });
      break;
  }
}

/** The menu icon of a trade card; a tap opens the card's menu above or below it. */
export function ActionBarPopup({
  menuData,
  navigation,
  style,
}: ActionBarPopupProps) {
  const anchor = useRef<ComponentRef<typeof View>>(null);
  const menu = useRef<MenuDialogHandle>(null);

  // Measured on each tap because the card scrolls with the list. With the icon at y 120 and 30
  // high the menu's top comes out at 150; near the window's bottom the menu goes above the icon.
  const open = () => {
    anchor.current?.measureInWindow((_x, y, _width, height) => {
      const windowHeight = Dimensions.get('window').height;
      menu.current?.show(menuData, menuTop(y, height, windowHeight));
    });
  };

  // collapsable={false} keeps the native view on Android, where a flattened view could not be
  // measured.
  return (
    <View ref={anchor} collapsable={false} style={[styles.box, style]}>
      <TouchableView
        testID="trade-menu"
        accessibilityLabel="更多"
        style={styles.touch}
        onPress={open}>
        <Image source={require('../../images/trade/icon_more.png')} />
      </TouchableView>
      <MenuDialog
        ref={menu}
        onPress={index => {
          // An index with no entry in the current menuData runs nothing.
          const entry = menuData[index];
          if (entry) {
            runMenuEntry(entry, navigation);
          }
        }}
      />
    </View>
  );
}

const styles = AppStyleSheet.create({
  box: {backgroundColor: TradeColors.white},
  touch: {height: 30, padding: 6, justifyContent: 'center'},
});
