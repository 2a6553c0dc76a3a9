/*
 * Draws one form row with a name input and two radio choices for the form of address. It holds no
 * state: the name and the marked choice come from props, and edits go out through the callbacks.
 * The parent must therefore store what it receives, or the row keeps showing the old values.
 */
import React from 'react';
import {Text, TextInput, View} from 'react-native';
import {Divider} from '../../common/form/Divider';
import {FormTitle} from '../../common/form/FormTitle';
import {formStyles} from '../../common/form/formStyles';
import {trimSingleCharacter} from '../../common/form/inputText';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';

export type NameGenderCellProps = {
  title: string;
  /** The name. */
  value?: string;
  /**
   * Receives the text after trimSingleCharacter, not the raw input, which is itself limited to 10
   * characters.
   */
  editOnChangeText?: (name: string) => void;
  /** 1 先生, 0 女士. */
  gender: 0 | 1;
  genderOnChange?: (gender: 0 | 1) => void;
  isShowAsterisk?: boolean;
};

/**
 * The array order is the order on screen. The labels also serve as React keys, so they must stay
 * distinct.
 */
const CHOICES: readonly {label: string; gender: 0 | 1}[] = [
  {label: '先生', gender: 1},
  {label: '女士', gender: 0},
];

/** The name input with the form of address, 先生 or 女士; it marks the form's value. */
export function NameGenderCell({
  title,
  value = '',
  editOnChangeText,
  gender,
  genderOnChange,
  isShowAsterisk,
}: NameGenderCellProps) {
  return (
    <View>
      <View style={formStyles.row}>
        <FormTitle title={title} isShowAsterisk={isShowAsterisk} />
        <TextInput
          style={[formStyles.input, styles.input]}
          value={value}
          placeholder="怎么称呼您？"
          placeholderTextColor={AppColors.inputPlaceholder}
          maxLength={10}
          underlineColorAndroid="transparent"
          onChangeText={text => editOnChangeText?.(trimSingleCharacter(text))}
        />
        {CHOICES.map(choice => {
          // Compared strictly because 0 is a real choice here, not an absent one. Pressing the
          // marked choice again still calls genderOnChange with the same value.
          const marked = choice.gender === gender;
          return (
            <TouchableView
              key={choice.label}
              delay={100}
              accessibilityRole="radio"
              accessibilityState={{checked: marked}}
              style={styles.choice}
              onPress={() => genderOnChange?.(choice.gender)}>
              <View style={[styles.dot, marked && styles.dotMarked]} />
              <Text style={formStyles.value}>{choice.label}</Text>
            </TouchableView>
          );
        })}
      </View>
      <Divider />
    </View>
  );
}

export default NameGenderCell;

/**
 * The marked dot is a thicker border, not a second view: 14 wide with 4 on each side leaves a
 * centre of 6.
 */
const styles = AppStyleSheet.create({
  input: {textAlign: 'right', marginRight: 4, minWidth: 0},
  choice: {flexDirection: 'row', alignItems: 'center', marginLeft: 8},
  dot: {
    width: 14,
    height: 14,
    marginRight: 4,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: AppColors.inputPlaceholder,
  },
  dotMarked: {
    borderWidth: 4,
    borderColor: AppColors.color_f72c2c,
  },
});
