/*
 * Draws the current tab's title as a button that opens a modal card with one option per tab. It
 * holds the shown tab and the open state itself and reports a choice to the parent through a
 * callback. The parent cannot move the title afterwards, as `idx` is read just for the initial
 * state.
 */
import React, {useState} from 'react';
import {Image, Modal, Pressable, Text, View} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';
import {FOLLOW_TABS, type FollowTab} from './followPicker';

export type FollowTitleViewProps = {
  /** Called with the tab chosen in the drop-down. */
  chooseIdx: (idx: FollowTab) => void;
  /** The tab shown first. */
  idx?: FollowTab;
};

/** The picker's title: the tab shown, and a drop-down of the three tabs. */
export function FollowTitleView({chooseIdx, idx = 0}: FollowTitleViewProps) {
  const [shown, setShown] = useState<FollowTab>(idx);
  const [open, setOpen] = useState(false);
  const title = FOLLOW_TABS.find(tab => tab.idx === shown)?.title ?? '';

  // Picking the tab already shown is reported too, so a parent that reloads on each call, as the
  // follow list does, loads that tab again and drops its choice.
  const choose = (tab: FollowTab) => {
    setOpen(false);
    setShown(tab);
    chooseIdx(tab);
  };

  // The scrim fills the modal, so a press beside the card closes it without a choice, and
  // `onRequestClose` does the same for the Android back button. The options lie inside the scrim
  // but take their own presses, which is why `choose` has to close the card as well.
  return (
    <>
      <TouchableView
        delay={-1}
        onPress={() => setOpen(was => !was)}
        accessibilityRole="button"
        style={styles.title}>
        <View style={styles.titleRow}>
          <Text style={styles.titleText}>{title}</Text>
          <Image
            source={require('../../images/rent/down.png')}
            style={styles.down}
          />
        </View>
      </TouchableView>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.scrim}
          onPress={() => setOpen(false)}
          testID="follow-tabs-scrim">
          <View style={styles.cardView}>
            {FOLLOW_TABS.map(tab => (
              <TouchableView
                key={tab.idx}
                delay={-1}
                onPress={() => choose(tab.idx)}>
                <View style={styles.option}>
                  <Text style={styles.optionText}>{tab.title}</Text>
                  <View style={styles.hairline} />
                </View>
              </TouchableView>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

export default FollowTitleView;

/**
 * The card's height is exactly three options of 55, making 165, so another tab needs a taller
 * card. The hairline is positioned absolutely and adds nothing to an option's height.
 */
const styles = AppStyleSheet.create({
  title: {
    width: 140,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  titleText: {fontSize: 18, color: AppColors.color_333333},
  down: {marginLeft: 6},
  scrim: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: AppColors.transparent,
  },
  cardView: {
    width: 140,
    height: 165,
    marginTop: 55,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  option: {
    width: 140,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: {fontSize: 16, color: AppColors.color_333333},
  hairline: {
    position: 'absolute',
    bottom: 0,
    width: '60%',
    height: AppStyleSheet.hairlineWidth,
    backgroundColor: AppColors.color_EEEEEE,
  },
});
