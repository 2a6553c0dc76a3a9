/*
 * Supplies the pieces a favourites screen puts into its navigation header: the fixed options, a
 * wrapper for changing slots and the buttons drawn in them. The buttons keep no state; what they
 * show comes from their props, and a tap goes to the callback they were given. A screen therefore
 * has to make a new element and set its slot again whenever the edit mode or the count changes.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {type ReactElement} from 'react';
import {Image, Text, View} from 'react-native';
import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {
  LeavingNavigation,
  LeavingRoute,
} from '../../common/navigation/leavePage';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {badgeText} from '../../common/widgets/IconButton';
import {TouchableView} from '../../common/widgets/TouchableView';

/** The header of a favourites screen: the title, the back button, no shadow. */
export function favHeaderOptions(
  title: string,
  navigation: LeavingNavigation,
  route: LeavingRoute,
): StackNavigationOptions {
  return {
    title,
    headerTitleAlign: 'center',
    // The navigator calls this while drawing the header, so the back button gets the page's
    // navigation and route from the enclosing call.
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
    headerStyle: styles.header,
    headerShadowVisible: false,
  };
}

/** A header slot that draws the element the screen last made for it. */
export function headerSlot(element: ReactElement): () => ReactElement {
  // The element is fixed when headerSlot is called. A toggle made with editMode false goes on
  // showing the pen until a slot with a new element replaces it.
  return () => element;
}

/** The edit toggle: the pen, or "完成" while in edit mode. */
export function FavEditToggle({
  editMode,
  onPress,
}: {
  editMode: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableView
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={editMode ? '完成' : '编辑'}
      style={styles.edit}>
      {editMode ? (
        <Text style={styles.done}>完成</Text>
      ) : (
        <Image source={require('../../images/edit_pen.png')} />
      )}
    </TouchableView>
  );
}

/** The compare button with the red count of both compare lists. */
export function FavCompareButton({
  count,
  onPress,
}: {
  count: number;
  onPress: () => void;
}) {
  // A count of 0 or below gives null, which leaves out the whole red badge, not just its text.
  const badge = count > 0 ? badgeText(count) : null;
  return (
    <TouchableView
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="对比"
      style={styles.compare}>
      <Image source={require('../../images/fav_vs_ico.png')} />
      {badge !== null ? (
        <View style={styles.badge} testID="compare-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </TouchableView>
  );
}

/**
 * Elevation 0 removes the header's shadow on Android and shadowOpacity 0 on iOS. The edit area has
 * a fixed width, so changing between pen and "完成" moves nothing beside it. The badge is a 16 × 16
 * circle for a short text and grows sideways for a longer one.
 */
const styles = AppStyleSheet.create({
  header: {backgroundColor: AppColors.white, elevation: 0, shadowOpacity: 0},
  edit: {width: 48, height: 44, alignItems: 'center', justifyContent: 'center'},
  done: {fontSize: 15, color: AppColors.color_333333},
  compare: {
    width: 40,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 6,
    right: 2,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.color_f72c2c,
  },
  badgeText: {fontSize: 10, lineHeight: 14, color: AppColors.white},
});
