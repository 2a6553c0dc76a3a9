/*
 * Edits the nickname, with the save button in the header and not in the page body. The header
 * options see only the route and navigation, so an effect puts the save function into the route
 * params and the button calls it from there. The typed text is kept twice: as state for drawing,
 * and in a ref that save reads, so save need not be rebuilt at each keystroke. A successful save
 * updates the messaging profile and the host, then passes the name to the opener's callback and
 * goes back.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Text, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {UserInfo} from '../../ground/globals';
import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {TextAndEditCellS} from '../../common/form/TextAndEditCellS';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';
import {Api} from '../../net/Api';
import {useRequest} from '../../common/request/useRequest';
import {
  SAVED_TEXT,
  failureText,
  nicknameNotice,
  nicknameResult,
  nicknameUpdate,
} from './profileRules';

export type ModifyNickNameProps = RouteScreenProps<'ModifyNickName'>;

export function modifyNickNameOptions({
  navigation,
  route,
}: ModifyNickNameProps): StackNavigationOptions {
  return {
    title: '昵称',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
    // saveAction is missing until the screen's effect has run; the optional calls make an earlier
    // press do nothing.
    headerRight: () => (
      <TouchableView
        accessibilityRole="button"
        style={styles.save}
        onPress={() => route.params?.saveAction?.()}>
        <Text style={styles.saveText}>保存</Text>
      </TouchableView>
    ),
  };
}

/** The messaging profile's code for a new nickname. */
const IM_NICKNAME = 1;

/** Edits the nickname; "保存" in the header sends it. */
export function ModifyNickName({navigation, route}: ModifyNickNameProps) {
  const [shown, setShown] = useState(() => UserInfo.nickName ?? '');
  const nickname = useRef(shown);
  // One save until its reply.
  const update = useRequest(Api.PersonalInfoAction.updPersonalInfoApp, {
    onePress: true,
  });
  // Refreshed after each render, so a late reply finds the current callback without save depending
  // on it.
  const latest = useRef({navigation, callback: route.params?.callback});
  useEffect(() => {
    latest.current = {navigation, callback: route.params?.callback};
  });

  // send is a dependency of the effect below and has to keep its identity between renders:
  // setParams itself causes a render, so a new send each time would set the params again and
  // again.
  const {send} = update;
  useEffect(() => {
    const save = () => {
      const name = nickname.current;
      // A single character such as 王 is refused here with a toast. An unchanged name is not held
      // back and is sent again.
      const notice = nicknameNotice(name);
      if (notice) {
        NativeBridge.showNativeToast(notice);
        return;
      }
      send(nicknameUpdate(UserInfo.mobile, name), {
        // The saved name reaches the host even when the user has left meanwhile.
        keep: (reply, stillShown) => {
          // The host hears of the messaging profile first, then of the toast, then of the user
          // data; the tests compare this order.
          NativeBridge.updateImUserInfo(IM_NICKNAME, name);
          if (stillShown) {
            NativeBridge.showNativeToast(
              nicknameResult(reply.data) ?? SAVED_TEXT,
            );
          }
          NativeBridge.updateUserData('nickName', name);
        },
        // UserInfo is not written here; the profile does that in the callback, with the name it is
        // given.
        onSuccess: () => {
          const {callback} = latest.current;
          if (typeof callback === 'function') {
            callback(name);
          }
          latest.current.navigation.goBack();
        },
        onFailure: error => NativeBridge.showAlertMsg(failureText(error)),
      });
    };
    navigation.setParams({saveAction: save});
  }, [navigation, send]);

  return (
    <View style={styles.root}>
      <TextAndEditCellS
        title=""
        value={shown}
        multiline={false}
        style={styles.input}
        editOnChangeText={text => {
          nickname.current = text;
          setShown(text);
        }}
      />
    </View>
  );
}

export default ModifyNickName;

const styles = AppStyleSheet.create({
  root: {flex: 1, backgroundColor: AppColors.background},
  input: {fontSize: 16},
  save: {paddingHorizontal: 15, paddingVertical: 8},
  saveText: {fontSize: 15, color: AppColors.color_333333},
});
