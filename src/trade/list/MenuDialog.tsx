/*
 * Shows a list of entries as a card in a transparent modal and reports which one was tapped. The
 * parent opens it through the ref's show, which stores the entries and the top edge in one state
 * value; that value being null is what keeps the modal hidden. A tap on an entry, a tap on the
 * backdrop and the system's close request all set it back to null.
 */
import React, {useImperativeHandle, useState, type Ref} from 'react';
import {Image, Modal, Pressable, Text, View} from 'react-native';

import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {TouchableView} from '../../common/widgets/TouchableView';
import {TradeColors} from '../tradeColors';
import type {MenuEntry} from './tradeMenu';

export type MenuDialogHandle = {
  /** Opens the menu with these entries, its top at `top` in the window. */
  show(entries: readonly MenuEntry[], top: number): void;
};

export type MenuDialogProps = {
  /** The index of the tapped entry, after the menu has closed. */
  onPress?: (index: number) => void;
  ref?: Ref<MenuDialogHandle>;
};

/** A small white menu card at the right edge over a transparent layer. */
export function MenuDialog({onPress, ref}: MenuDialogProps) {
  const [menu, setMenu] = useState<{
    entries: readonly MenuEntry[];
    top: number;
  } | null>(null);

  // The empty dependency list is enough because setMenu never changes, so the parent keeps one
  // handle. A second show simply replaces the entries and position.
  useImperativeHandle(
    ref,
    () => ({show: (entries, top) => setMenu({entries, top})}),
    [],
  );

  const close = () => setMenu(null);

  return (
    <Modal
      transparent
      animationType="none"
      visible={menu !== null}
      onRequestClose={close}>
      <Pressable testID="menu-backdrop" style={styles.layer} onPress={close}>
        {menu ? (
          <View testID="menu-card" style={[styles.card, {top: menu.top}]}>
            {menu.entries.map((entry, index) => (
              <View key={entry.name}>
                {index > 0 ? <View style={styles.line} /> : null}
                <TouchableView
                  style={styles.row}
                  onPress={() => {
                    // Closing comes first, so the menu is already on its way out when the callback
                    // pushes a page or starts a call.
                    close();
                    onPress?.(index);
                  }}>
                  <Image source={entry.image} />
                  <Text style={styles.name}>{entry.name}</Text>
                </TouchableView>
              </View>
            ))}
          </View>
        ) : null}
      </Pressable>
    </Modal>
  );
}

/**
 * A card's height is 24 of padding, 40 for each row and 1 for each line between rows: three
 * entries give 146, four give 187.
 */
const styles = AppStyleSheet.create({
  layer: {flex: 1},
  card: {
    position: 'absolute',
    right: 18,
    width: 148,
    paddingVertical: 12,
    borderRadius: 4,
    elevation: 3,
    backgroundColor: TradeColors.white,
  },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginLeft: 22,
    fontSize: 14,
    lineHeight: 21,
    color: TradeColors.text,
  },
  line: {
    height: 1,
    marginHorizontal: 16,
    backgroundColor: TradeColors.menuLine,
  },
});
