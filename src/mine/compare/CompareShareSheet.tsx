/*
 * Shows a modal panel at the bottom of the screen with the share targets and a cancel button. The
 * sheet holds no state: the owner controls visible, and a press only calls onClose or onShare.
 * Choosing a target does not call onClose, so the owner also decides whether the sheet goes away
 * then.
 */
import React from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  Text,
  View,
  type ImageRequireSource,
} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {isIphoneX, isIphoneXR} from '../../common/utils/CommonUtils';

export type ShareTarget = 'Wechat' | 'WechatMoments' | 'copyLink';

/**
 * Target, label and picture of each item, drawn from left to right in this order. The target is
 * also the React key, so it must not occur twice.
 */
const ITEMS: readonly [ShareTarget, string, ImageRequireSource][] = [
  ['Wechat', '微信', require('../../images/compare/share_wechat.png')],
  [
    'WechatMoments',
    '朋友圈',
    require('../../images/compare/share_moments.png'),
  ],
  ['copyLink', '复制链接', require('../../images/compare/share_link.png')],
];

export type CompareShareSheetProps = {
  visible: boolean;
  /** A tap outside the items, "取消" or the system back button. */
  onClose: () => void;
  onShare: (target: ShareTarget) => void;
};

/** The bottom sheet of the comparison's share targets. */
export function CompareShareSheet({
  visible,
  onClose,
  onShare,
}: CompareShareSheetProps) {
  // On these iPhone models a white strip 24 high is added under the cancel button, which keeps it
  // off the bottom edge of the screen.
  const notched = isIphoneX() || isIphoneXR();
  // The backdrop fills the whole modal and comes before the panel, so the panel lies on top and
  // its items get their own touches; in the reverse order every tap would close the sheet. The
  // dark background is applied on iOS only. onRequestClose is what the Android back button
  // triggers.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}>
      <View style={[styles.root, Platform.OS === 'ios' && styles.dimmed]}>
        <Pressable
          testID="share-backdrop"
          style={AppStyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={styles.panel}>
          <View style={styles.items}>
            {ITEMS.map(([target, label, picture]) => (
              <Pressable
                key={target}
                accessibilityRole="button"
                onPress={() => onShare(target)}
                style={styles.item}>
                <Image source={picture} style={styles.itemImage} />
                <Text style={styles.itemText}>{label}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={styles.cancel}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          {notched ? <View style={styles.notchStrip} /> : null}
        </View>
      </View>
    </Modal>
  );
}

export default CompareShareSheet;

const styles = AppStyleSheet.create({
  root: {flex: 1, justifyContent: 'flex-end'},
  dimmed: {backgroundColor: AppColors.black_50},
  panel: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.color_f6f6f6,
  },
  items: {flexDirection: 'row', paddingVertical: 20},
  item: {flex: 1, alignItems: 'center'},
  itemImage: {width: 48, height: 48},
  itemText: {marginTop: 8, fontSize: 12, color: AppColors.color_666666},
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  cancelText: {fontSize: 16, color: AppColors.color_333333},
  notchStrip: {height: 24, backgroundColor: AppColors.white},
});
