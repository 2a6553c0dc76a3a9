/*
 * Draws a modal notice card whose visibility belongs entirely to its owner. The close icon and the
 * button both call the same handler, and nothing in here changes `visible`, so the notice stays up
 * until the owner passes false. Texts that are left out fall back to defaults. The picture
 * straddles the top edge of the card, which ties the card's margin and padding to the picture's
 * height.
 */
import React from 'react';
import {Image, Modal, Text, View} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';
import {drawsOwnBackdrop} from '../../common/widgets/modalForm';

/** The scrim behind the card where the modal is transparent (iOS). */
const TIPS_COLORS = {scrim: 'rgba(0, 0, 0, 0.5)'} as const;

export type TipsDialogProps = {
  /**
   * The defaults stand in only for undefined; an empty string is shown as it is.
   */
  title?: string;
  content?: string;
  btnTitle?: string;
  /**
   * Left out, it counts as false and nothing is shown.
   */
  visible?: boolean;
  /**
   * Called by the close icon and the button. The dialog does not hide itself:
   * the owner sets `visible` to false.
   */
  onClick?: () => void;
};

/** A small modal notice: a picture, a title, a text and one red button. */
export function TipsDialog({
  title = '提示',
  content = '暂无提示内容',
  btnTitle = '确定',
  visible = false,
  onClick,
}: TipsDialogProps) {
  // One value drives both the modal's transparency and the scrim, so the two cannot disagree: when
  // it is false, the style array holds a plain false, which React Native ignores.
  const transparent = drawsOwnBackdrop();
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType="fade"
      // The system back button leaves the notice where it is.
      onRequestClose={() => {}}>
      <View style={[styles.ground, transparent && styles.scrim]}>
        <View style={styles.card}>
          <Image
            source={require('../../images/rent/undraw_product_teardown_elol-2.png')}
            style={styles.illustration}
            resizeMode="contain"
          />
          <TouchableView
            onPress={onClick}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}>
            <Image
              source={require('../../images/rent/close.png')}
              style={styles.closeIcon}
            />
          </TouchableView>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.content}>{content}</Text>
          <TouchableView
            onPress={onClick}
            accessibilityRole="button"
            style={styles.buttonBox}>
            <View style={styles.button}>
              <Text style={styles.buttonText}>{btnTitle}</Text>
            </View>
          </TouchableView>
        </View>
      </View>
    </Modal>
  );
}

export default TipsDialog;

/**
 * Less the 20 of padding on either side, the texts and the button get 240.
 */
const CARD_WIDTH = 280;
/**
 * Half of it, 55, lifts the picture above the card. The same 55 as the card's top margin keeps
 * room for it when the pair is centred, and 55 + 10 = 65 of top padding starts the title 10 below
 * the picture.
 */
const ILLUSTRATION_HEIGHT = 110;

const styles = AppStyleSheet.create({
  ground: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  scrim: {backgroundColor: TIPS_COLORS.scrim},
  card: {
    width: CARD_WIDTH,
    marginTop: ILLUSTRATION_HEIGHT / 2,
    paddingTop: ILLUSTRATION_HEIGHT / 2 + 10,
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  illustration: {
    position: 'absolute',
    top: -ILLUSTRATION_HEIGHT / 2,
    alignSelf: 'center',
    width: 160,
    height: ILLUSTRATION_HEIGHT,
  },
  close: {position: 'absolute', top: 10, right: 10},
  closeIcon: {width: 16, height: 16},
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: AppColors.color_333333,
    marginBottom: 10,
  },
  content: {
    fontSize: 14,
    color: AppColors.color_666666,
    textAlign: 'center',
    marginBottom: 20,
  },
  buttonBox: {alignSelf: 'stretch'},
  button: {
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.color_f72c2c,
  },
  buttonText: {fontSize: 15, color: AppColors.white},
});
