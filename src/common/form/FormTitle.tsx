import React from 'react';
import {Text, View, type StyleProp, type TextStyle} from 'react-native';
import {formStyles} from './formStyles';

export type FormTitleProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Puts the red required mark before the title. */
  isShowAsterisk?: boolean;
};

/** A form row's title, with the required mark when asked. */
export function FormTitle({title, titleStyle, isShowAsterisk}: FormTitleProps) {
  return (
    <View style={formStyles.titleBox}>
      {isShowAsterisk ? <Text style={formStyles.asterisk}>*</Text> : null}
      <Text style={[formStyles.title, titleStyle]}>{title}</Text>
    </View>
  );
}
