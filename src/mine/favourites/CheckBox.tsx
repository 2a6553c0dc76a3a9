import React, {useEffect, useRef, useState} from 'react';
import {Image, type StyleProp, type ViewStyle} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {TouchableView} from '../../common/widgets/TouchableView';

export const checkPictures = {
  checked: require('../../images/checked_red.png'),
  unchecked: require('../../images/unchecked_grey.png'),
};

export type CheckBoxProps = {
  /** The row's key, handed back with every report. */
  keyId: string;
  /** true or false: the owner's instruction, taken when it differs; absent: none. */
  isDefChecked?: boolean;
  /** Reports a changed tick, by a tap or by a new instruction. */
  checkFun: (checked: boolean, keyId: string) => void;
  /** Merged over the box's own 58 × 58 area. */
  viewStyle?: StyleProp<ViewStyle>;
};

/** The tick box of the favourites' edit modes. */
export function CheckBox({
  keyId,
  isDefChecked,
  checkFun,
  viewStyle,
}: CheckBoxProps) {
  const [checked, setChecked] = useState(isDefChecked === true);
  const checkedRef = useRef(checked);
  const report = useRef(checkFun);
  useEffect(() => {
    report.current = checkFun;
  });

  useEffect(() => {
    if (
      typeof isDefChecked === 'boolean' &&
      isDefChecked !== checkedRef.current
    ) {
      checkedRef.current = isDefChecked;
      setChecked(isDefChecked);
      report.current(isDefChecked, keyId);
    }
  }, [isDefChecked, keyId]);

  const onPress = () => {
    const next = !checkedRef.current;
    checkedRef.current = next;
    setChecked(next);
    report.current(next, keyId);
  };

  return (
    <TouchableView
      delay={0}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{checked}}
      style={[styles.box, viewStyle]}>
      <Image
        source={checked ? checkPictures.checked : checkPictures.unchecked}
        testID={checked ? 'box-checked' : 'box-unchecked'}
      />
    </TouchableView>
  );
}

export default CheckBox;

const styles = AppStyleSheet.create({
  box: {width: 58, height: 58, alignItems: 'center', justifyContent: 'center'},
});
