/*
 * Has the user confirm the mobile number on record before a new one can be bound. The send button
 * requests a code for UserInfo.mobile, the typed code waits in a ref, and the submit button checks
 * it locally before sending it together with that number. A success pushes ModifyMobileNumberNew
 * with a callback that closes this screen; a failure shows its text and leaves the screen open.
 */
import React, {useRef} from 'react';
import {View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {UserInfo} from '../../ground/globals';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {Api} from '../../net/Api';
import {useOnePress} from '../useOnePress';
import {
  CodeRow,
  MobileBox,
  MobileHeading,
  SubmitButton,
  mobileScreenOptions,
  mobileStyles,
} from './mobileForm';
import {codeNotice, failureText, verifyUpdate} from './profileRules';
import {CODE_FOR_CURRENT_NUMBER, useCodeRequest} from './useCodeRequest';

export type ModifyMobileNumberProps = RouteScreenProps<'ModifyMobileNumber'>;

export function modifyMobileNumberOptions(
  props: ModifyMobileNumberProps,
): StackNavigationOptions {
  return mobileScreenOptions(props);
}

/** First step of a number change: the current number is verified by an SMS code. */
export function ModifyMobileNumber({navigation}: ModifyMobileNumberProps) {
  // A ref is enough, since the code is read at the press and not drawn by this component.
  const code = useRef('');
  const codeRequest = useCodeRequest(CODE_FOR_CURRENT_NUMBER);
  const guard = useOnePress();

  const _sendCode = () => codeRequest.send(UserInfo.mobile);

  function _verify() {
    const notice = codeNotice(code.current);
    if (notice) {
      NativeBridge.showAlertMsg(notice);
      return;
    }
    // Further presses are held off until done() is called, so both reply branches have to call it.
    guard(done =>
      Api.PersonalInfoAction.updPersonalInfoApp(
        verifyUpdate(UserInfo.mobile, code.current),
        () => {
          // False once the user has left; pushing then would open the bind screen on top of the
          // profile.
          if (!done()) {
            return;
          }
          navigation.push('ModifyMobileNumberNew', {
            backAction: 'back',
            // Called by the bind screen once the new number is bound.
            callback: () => navigation.goBack(),
          });
        },
        error => {
          done();
          NativeBridge.showAlertMsg(failureText(error));
        },
      ),
    );
  }

  return (
    <View style={mobileStyles.root}>
      <MobileHeading text="验证原手机号" />
      <MobileBox mobile={UserInfo.mobilePhone ?? ''} />
      <CodeRow
        timeLeft={codeRequest.timeLeft}
        onSend={_sendCode}
        onChangeCode={text => {
          code.current = text;
        }}
      />
      <SubmitButton text="验证" onPress={_verify} />
    </View>
  );
}

export default ModifyMobileNumber;
