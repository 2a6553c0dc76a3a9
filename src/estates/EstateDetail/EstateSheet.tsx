/**
 * A sheet at the bottom of the estate page: a modal that fades in over a
 * backdrop (dimmed where the platform leaves that to the page). A tap on the
 * backdrop or the back key closes it.
 */
import React from 'react';
import {Image, Modal, Pressable, Text, View} from 'react-native';
import {isIphoneX, isIphoneXR} from '../../common/utils/CommonUtils';
import {drawsOwnBackdrop} from '../../common/widgets/modalForm';
import {TouchableView} from '../../common/widgets/TouchableView';
import {EstateDetailStyles as styles} from './EstateDetailStyles';
import {estatePictures} from './estatePictures';

export type EstateSheetProps = {
  visible: boolean;
  onClose: () => void;
  testID?: string;
  children: React.ReactNode;
};

export function EstateSheet({
  visible,
  onClose,
  testID,
  children,
}: EstateSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent={drawsOwnBackdrop()}
      animationType="fade"
      onRequestClose={onClose}>
      <View style={styles.sheetRoot} testID={testID}>
        <Pressable
          style={styles.sheetBackdrop}
          onPress={onClose}
          accessibilityLabel="关闭"
        />
        {children}
      </View>
    </Modal>
  );
}

export type OwnerSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** 0 the sale tab, 1 the rent tab of the listing form. */
  onChoose: (index: 0 | 1) => void;
};

/** "我是小区业主": list a house of this estate for sale or for rent. */
export function OwnerSheet({visible, onClose, onChoose}: OwnerSheetProps) {
  return (
    <EstateSheet visible={visible} onClose={onClose} testID="owner-sheet">
      <View style={styles.sheetPanel}>
        <Text style={styles.ownerTitle}>我是小区业主</Text>
        <Text style={styles.ownerText}>
          提供房屋委托，专业经纪人全方位服务，助您快速成交
        </Text>
        <View style={styles.ownerChoices}>
          <TouchableView
            accessibilityRole="button"
            accessibilityLabel="我要卖房"
            onPress={() => onChoose(0)}
            style={styles.ownerChoice}>
            <Image
              style={styles.ownerChoiceImage}
              resizeMode="contain"
              source={estatePictures.toSell}
            />
          </TouchableView>
          <TouchableView
            accessibilityRole="button"
            accessibilityLabel="我要出租"
            onPress={() => onChoose(1)}
            style={[styles.ownerChoice, styles.ownerChoiceRent]}>
            <Image
              style={styles.ownerChoiceImage}
              resizeMode="contain"
              source={estatePictures.toRent}
            />
          </TouchableView>
        </View>
        {isIphoneX() || isIphoneXR() ? (
          <View style={styles.bottomStrip} />
        ) : null}
      </View>
    </EstateSheet>
  );
}
