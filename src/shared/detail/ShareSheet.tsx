/** The share sheet: WeChat friends, Moments and the copied link over a cancel row. */
import React from 'react';
import {Image, Modal, Text, View, type ImageSourcePropType} from 'react-native';
import {isIphoneX, isIphoneXR} from '../../common/utils/CommonUtils';
import {TouchableView} from '../../common/widgets/TouchableView';
import {SaleDetailStyles as styles} from './SaleDetailStyles';

/**
 * The sheet keeps no state of its own: it stays up until the caller answers `onToggle` by passing
 * `visible` as false.
 */
export type ShareSheetProps = {
  visible: boolean;
  /** Closes the sheet: the cancel row, the backdrop and the back key. */
  onToggle: () => void;
  onWechat: () => void;
  /**
   * Like the other two entry handlers, it is passed on as it is; nothing here calls `onToggle`
   * after a choice, so closing then is up to the caller.
   */
  onMoments: () => void;
  onCopyLink: () => void;
};

/**
 * One column of the entry row, a picture over its caption, with the whole column as the button.
 */
function Entry({
  picture,
  caption,
  onPress,
}: {
  picture: ImageSourcePropType;
  caption: string;
  onPress: () => void;
}) {
  return (
    <TouchableView onPress={onPress} accessibilityRole="button">
      <View style={styles.shareEntry}>
        <Image style={styles.shareEntryImage} source={picture} />
        <Text style={styles.shareEntryText}>{caption}</Text>
      </View>
    </TouchableView>
  );
}

/**
 * A single touchable fills the modal and carries `onToggle`. The cancel row has no handler of its
 * own and relies on being inside that touchable, so moving it out would leave it dead.
 */
export function ShareSheet({
  visible,
  onToggle,
  onWechat,
  onMoments,
  onCopyLink,
}: ShareSheetProps) {
  // `activeOpacity` of 1 keeps the whole sheet from fading while pressed. The backdrop comes
  // before the panel so that the panel is drawn over it. `onRequestClose` is what the Android back
  // key calls.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onToggle}>
      <TouchableView
        style={styles.shareRoot}
        activeOpacity={1}
        onPress={onToggle}
        testID="share-sheet">
        <View style={styles.shareBackdrop} />
        <View style={styles.sharePanel}>
          <View style={styles.shareEntries}>
            <Entry
              picture={require('../../images/wechatshare.png')}
              caption="微信"
              onPress={onWechat}
            />
            <Entry
              picture={require('../../images/wechatfriends.png')}
              caption="朋友圈"
              onPress={onMoments}
            />
            <Entry
              picture={require('../../images/linkshare.png')}
              caption="复制链接"
              onPress={onCopyLink}
            />
          </View>
          <View style={styles.shareCancel}>
            <Text style={styles.shareCancelText}>取消</Text>
          </View>
          {isIphoneX() || isIphoneXR() ? (
            <View style={styles.shareBottomStrip} />
          ) : null}
        </View>
      </TouchableView>
    </Modal>
  );
}
