/*
 * Takes a new mobile number and its SMS code and binds the number to the account. Both inputs live
 * in refs, are checked locally at the press and then go out in one update request. The reply is
 * handled in two layers: keep records the number even if the screen is gone, while onSuccess and
 * onFailure speak to the user and onSuccess also closes screens. The callback from the verify
 * screen runs before this screen goes back, so the user ends up on the profile.
 */
import React, {useRef} from 'react';
import {Text, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {UserInfo} from '../../ground/globals';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {mobileNotice} from '../../common/form/mobileNumber';
import {Api} from '../../net/Api';
import {useRequest} from '../../common/request/useRequest';
import {
  CodeRow,
  MobileField,
  MobileHeading,
  SubmitButton,
  mobileScreenOptions,
  mobileStyles,
} from './mobileForm';
import {
  SAVED_TEXT,
  bindUpdate,
  codeNotice,
  failureText,
  maskMobile,
} from './profileRules';
import {CODE_FOR_NEW_NUMBER, useCodeRequest} from './useCodeRequest';

export type ModifyMobileNumberNewProps =
  RouteScreenProps<'ModifyMobileNumberNew'>;

export function modifyMobileNumberNewOptions(
  props: ModifyMobileNumberNewProps,
): StackNavigationOptions {
  return mobileScreenOptions(props);
}

/** Second step of a number change: a new number is bound by an SMS code. */
export function ModifyMobileNumberNew({
  navigation,
  route,
}: ModifyMobileNumberNewProps) {
  const mobile = useRef('');
  const code = useRef('');
  const codeRequest = useCodeRequest(CODE_FOR_NEW_NUMBER);
  // One bind until its reply.
  const update = useRequest(Api.PersonalInfoAction.updPersonalInfoApp, {
    onePress: true,
  });

  // Passes the number on as typed; a malformed one is refused inside send, before a request goes
  // out.
  const _sendCode = () => codeRequest.send(mobile.current);

  function _bind() {
    // Both values are fixed here because the user can go on typing while the request runs, and
    // keep must store the number that was sent.
    const number = mobile.current;
    const typedCode = code.current;
    // The number is checked first, and the code only when the number gives no notice, so one press
    // shows one alert at most.
    const notice = mobileNotice(number) ?? codeNotice(typedCode);
    if (notice) {
      NativeBridge.showAlertMsg(notice);
      return;
    }
    update.send(bindUpdate(number, typedCode), {
      // The bound number reaches the user record and the host even when the user has left meanwhile.
      keep: () => {
        // mobile holds the full digits that requests need, mobilePhone the masked form for
        // display: 13912345678 is shown as 139****5678.
        NativeBridge.updateUserData('mobile', number);
        UserInfo.mobile = number;
        UserInfo.mobilePhone = maskMobile(number);
      },
      onSuccess: () => {
        NativeBridge.showAlertMsg(SAVED_TEXT);
        // Closes the verify screen beneath; then this one goes too.
        const callback = route.params?.callback;
        // The param is optional; without it only this screen closes.
        if (typeof callback === 'function') {
          callback();
        }
        navigation.goBack();
      },
      onFailure: error => NativeBridge.showAlertMsg(failureText(error)),
    });
  }

  return (
    <View style={mobileStyles.root}>
      <MobileHeading text="绑定新手机号" />
      <MobileField
        onChangeMobile={text => {
          mobile.current = text;
        }}
      />
      <CodeRow
        timeLeft={codeRequest.timeLeft}
        onSend={_sendCode}
        onChangeCode={text => {
          code.current = text;
        }}
      />
      <SubmitButton text="绑定" onPress={_bind} />
      <Text style={styles.riskTitle}>! 换号风险提醒</Text>
      <Text style={styles.riskText}>
        换号后，您的历史信息将无法查看，并且无法恢复。历史信息包括但不限于带看记录，交易记录，意向记录。
      </Text>
    </View>
  );
}

export default ModifyMobileNumberNew;

const styles = AppStyleSheet.create({
  riskTitle: {
    marginTop: 30,
    fontSize: 14,
    fontWeight: 'bold',
    color: AppColors.color_333333,
  },
  riskText: {marginTop: 8, fontSize: 13, color: AppColors.color_999999},
});
