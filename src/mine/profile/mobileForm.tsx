/** The pieces both mobile-number screens are made of. */
import React from 'react';
import {Text, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {
  LeavingNavigation,
  LeavingRoute,
} from '../../common/navigation/leavePage';
import {FilterTextInput} from '../../common/form/FilterTextInput';
import {RegFilters} from '../../common/form/RegFilters';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {MoreRedButton} from '../../common/widgets/MoreRedButton';
import {TouchableView} from '../../common/widgets/TouchableView';
import {sendButtonLabel} from './profileRules';

/** The header of both number screens: a blank title on white, and the back button. */
export function mobileScreenOptions({
  navigation,
  route,
}: {
  /**
   * Typed by what the back button needs and not by one route, so both number screens can pass
   * their own props.
   */
  navigation: LeavingNavigation;
  route: LeavingRoute;
}): StackNavigationOptions {
  // The visible heading stands in the page body. The title is blank and not left out, because
  // React Navigation would otherwise show the route's name.
  return {
    title: ' ',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

export function MobileHeading({text}: {text: string}) {
  return <Text style={styles.heading}>{text}</Text>;
}

/**
 * The row keeps no state of its own: the typed code goes up through onChangeCode, and the
 * countdown comes down as timeLeft from the screen's code request.
 */
export type CodeRowProps = {
  onChangeCode: (code: string) => void;
  /** Seconds left of the resend countdown; 0 when none runs. */
  timeLeft: number;
  /**
   * Called for presses during the countdown as well, so the receiver has to ignore those itself.
   */
  onSend: () => void;
};

/** The code field with the send button at its right end. */
export function CodeRow({onChangeCode, timeLeft, onSend}: CodeRowProps) {
  // The button's label follows timeLeft at each draw: 60 gives a text with 60秒后重发, and once the
  // countdown is over it reads 获取验证码 again.
  return (
    <View style={styles.field}>
      <FilterTextInput
        style={styles.input}
        placeholder="请输入验证码"
        placeholderTextColor={AppColors.placeholderTextColor}
        keyboardType="number-pad"
        filter={RegFilters.filterNum}
        onChangeText={onChangeCode}
      />
      {/* The countdown is this button's guard; presses are not debounced. */}
      <TouchableView delay={-1} onPress={onSend} accessibilityRole="button">
        <Text style={styles.send}>{sendButtonLabel(timeLeft)}</Text>
      </TouchableView>
    </View>
  );
}

export type MobileFieldProps = {onChangeMobile: (mobile: string) => void};

/** The new number's field. */
export function MobileField({onChangeMobile}: MobileFieldProps) {
  // maxLength stops the input at eleven characters, the length of 13912345678. A shorter number
  // can still be typed, so it is checked again before a code is requested or the number is bound.
  return (
    <View style={styles.field}>
      <FilterTextInput
        style={styles.input}
        placeholder="请输入新手机号码"
        placeholderTextColor={AppColors.placeholderTextColor}
        keyboardType="phone-pad"
        maxLength={11}
        filter={RegFilters.filter11MobilePhone}
        onChangeText={onChangeMobile}
      />
    </View>
  );
}

/** The current number, not editable. */
export function MobileBox({mobile}: {mobile: string}) {
  // Later entries of a style array win, so box removes the bottom border set by field and adds the
  // filled background, while the height of 50 stays.
  return (
    <View style={[styles.field, styles.box]}>
      <Text style={styles.boxText}>{mobile}</Text>
    </View>
  );
}

/**
 * Knows nothing of a running request; each screen holds back repeated submits itself until its
 * reply has come.
 */
export function SubmitButton({
  text,
  onPress,
}: {
  text: string;
  onPress: () => void;
}) {
  return (
    <MoreRedButton
      btnText={text}
      onPress={onPress}
      mBtnStyle={styles.button}
      mTextStyle={styles.buttonText}
    />
  );
}

/**
 * Shared with the screens because they draw the outer View themselves; the pieces above use the
 * private sheet below.
 */
export const mobileStyles = AppStyleSheet.create({
  root: {flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 25},
});

/**
 * field is the common line for the code, the new number and the boxed current number. Within it,
 * input takes the free width, which keeps the send text at the right end.
 */
const styles = AppStyleSheet.create({
  heading: {
    marginTop: 30,
    marginBottom: 30,
    fontSize: 24,
    fontWeight: 'bold',
    color: AppColors.color_333333,
  },
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.color_f6f6f6,
  },
  box: {
    borderBottomWidth: 0,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: AppColors.color_f6f6f6,
  },
  boxText: {fontSize: 16, color: AppColors.color_999999},
  input: {flex: 1, padding: 0, fontSize: 16, color: AppColors.color_333333},
  send: {fontSize: 15, color: AppColors.color_257EDF},
  button: {marginTop: 30, backgroundColor: AppColors.color_f72c2c},
  buttonText: {color: AppColors.white},
});
