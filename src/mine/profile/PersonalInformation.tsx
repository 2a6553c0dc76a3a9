/*
 * Shows the user's avatar, nickname and mobile number and starts the change of each. The avatar is
 * picked on this page and passed to the messaging profile, while the other two rows push their own
 * screens. Changes come back in two ways: the nickname editor calls the callback it was given, and
 * the number is read from UserInfo at each draw, which a focus listener triggers when the user
 * returns.
 */
import React, {useEffect, useReducer, useState} from 'react';
import {Text, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {UserInfo} from '../../ground/globals';
import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {ProfileRow} from './ProfileRow';
import {useLatestAnswer} from '../../common/request/useRequest';

export type PersonalInformationProps = RouteScreenProps<'PersonalInformation'>;

export function personalInformationOptions({
  navigation,
  route,
}: PersonalInformationProps): StackNavigationOptions {
  return {
    title: '我的个人信息',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

/** The messaging profile's code for a new avatar. */
const IM_AVATAR = 8;

/** The signed-in user's avatar, nickname and mobile number, each opening its change. */
export function PersonalInformation({navigation}: PersonalInformationProps) {
  // Copied once: the avatar changes only here, the nickname through the editor's callback.
  const [headPortrait, setHeadPortrait] = useState(
    () => UserInfo.headPortrait ?? '',
  );
  const [nickName, setNickName] = useState(() => UserInfo.nickName ?? '');
  // The number row reads the user record; coming back draws it again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // addListener returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('focus', redraw), [navigation]);

  // The picker's answer counts only while the profile is shown.
  const picker = useLatestAnswer();
  function _chooseAvatar() {
    picker.run(NativeBridge.chooseImages(1, 'aa'), pictures => {
      // Unless the answer is a list whose first picture has a uri, the avatar stays as it was; an
      // empty list ends here too.
      const uri = Array.isArray(pictures) ? pictures[0]?.uri : undefined;
      if (!uri) {
        return;
      }
      setHeadPortrait(uri);
      // UserInfo.headPortrait stays untouched: only the picture drawn here and the messaging
      // profile change.
      NativeBridge.updateImUserInfo(IM_AVATAR, uri);
    });
  }

  function _editNickName() {
    navigation.push('ModifyNickName', {
      backAction: 'back',
      // Runs before the editor goes back, so the row already has the new name when this page
      // reappears. Both writes are needed: the state redraws the row, and UserInfo supplies the
      // editor's starting text next time.
      callback: (nickname: string) => {
        UserInfo.nickName = nickname;
        setNickName(nickname);
      },
    });
  }

  return (
    <View style={styles.root}>
      <ProfileRow
        keyName="头像"
        onPress={_chooseAvatar}
        contextView={
          <PlaceholderImage
            testID="profile-avatar"
            source={{uri: headPortrait}}
            loadingUri={require('../../images/icon_default_head.png')}
            errorUri={require('../../images/icon_default_head.png')}
            containerStyle={styles.avatar}
            style={styles.avatar}
          />
        }
      />
      <ProfileRow
        keyName="昵称"
        onPress={_editNickName}
        contextView={<Text style={styles.value}>{nickName}</Text>}
      />
      <ProfileRow
        keyName="手机号"
        onPress={() =>
          navigation.push('ModifyMobileNumber', {backAction: 'back'})
        }
        contextView={
          <Text style={styles.value}>{UserInfo.mobilePhone ?? ''}</Text>
        }
      />
    </View>
  );
}

export default PersonalInformation;

/**
 * The avatar's radius of 24 is half its side of 48, which makes it a circle, and the hidden
 * overflow clips the picture to that shape.
 */
const styles = AppStyleSheet.create({
  root: {flex: 1, backgroundColor: AppColors.background},
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
  },
  value: {fontSize: 15, color: AppColors.color_666666},
});
