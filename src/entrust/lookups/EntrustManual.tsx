/*
 * Lets the user type an estate or building name and hands it back to the screen that opened it.
 * The text lives twice: in state for the input, and in the route params for the header's "完成"
 * button, which is built outside the component and sees only navigation and route. Each edit must
 * therefore write both. Pressing the button validates the param, calls the callBack param and then
 * closes the screen if it is still focused.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useState} from 'react';
import {Keyboard, Text, TextInput, View} from 'react-native';
import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';
import {lookupKind} from './lookupRules';
import {SEARCH_MAX_LENGTH, trimmedSearchText} from './SearchInputText';

type Props = RouteScreenProps<'EntrustManual'>;

const pictures = {close: require('../../images/rent/close.png')};

/** "完成": hands the typed text back, or asks for it when there is none. */
function finish({navigation, route}: Props) {
  Keyboard.dismiss();
  const params = route.params ?? {};
  // Read from the params because the component's state is out of reach here. The opener's initial
  // text counts too, so pressing "完成" without an edit returns that text.
  const text = params.text ?? '';
  if (text === '') {
    NativeBridge.showAlertMsg(`请输入${params.title ?? ''}`);
    return;
  }
  // One record serves both lookups: the estate form step reads estateName, the building step reads
  // buildingNo. No id is included, which leaves the area open to choice for an estate.
  params.callBack?.({buildingNo: text, estateName: text});
  // The callback may already have closed this screen together with its opener.
  if (navigation.isFocused()) {
    navigation.goBack();
  }
}

export function entrustManualOptions(props: Props): StackNavigationOptions {
  const {navigation, route} = props;
  return {
    title: route.params?.title ?? '',
    headerLeft: () => (
      <HeaderBackButton
        navigation={navigation}
        route={route}
        image={pictures.close}
        style={styles.close}
      />
    ),
    headerRight: () => (
      <TouchableView
        accessibilityRole="button"
        style={styles.done}
        onPress={() => finish(props)}>
        <Text style={styles.doneText}>完成</Text>
      </TouchableView>
    ),
  };
}

/** Free text for an estate or building the search did not find. */
export function EntrustManual({navigation, route}: Props) {
  const params = route.params ?? {};
  const [text, setText] = useState(params.text ?? '');

  // The trimmed text is what gets stored, shown and handed back, so the input and the header
  // button agree on the value.
  const change = (next: string) => {
    const trimmed = trimmedSearchText(next);
    setText(trimmed);
    // Without this the header button would go on seeing the text the screen was opened with.
    navigation.setParams({text: trimmed});
  };

  return (
    <View style={styles.page}>
      <TextInput
        style={styles.input}
        value={text}
        autoFocus
        maxLength={SEARCH_MAX_LENGTH}
        placeholder={lookupKind(params.type).manualPlaceholder}
        placeholderTextColor={AppColors.placeholderTextColor}
        underlineColorAndroid="transparent"
        onChangeText={change}
      />
    </View>
  );
}

export default EntrustManual;

const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.background},
  input: {
    height: 50,
    marginTop: 10,
    paddingHorizontal: 15,
    fontSize: 15,
    color: AppColors.color_333333,
    backgroundColor: AppColors.white,
  },
  close: {paddingHorizontal: 15},
  done: {paddingHorizontal: 15},
  doneText: {fontSize: 15, color: AppColors.color_333333},
});
