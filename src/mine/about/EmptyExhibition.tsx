/*
 * Renders a fixed "no data" picture and text, centred on a white page. The header title is the one
 * thing that varies, and it comes from the route parameters.
 */
import React from 'react';
import {Image, Text, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';

export type EmptyExhibitionProps = RouteScreenProps<'EmptyExhibition'>;

export function emptyExhibitionOptions({
  navigation,
  route,
}: EmptyExhibitionProps): StackNavigationOptions {
  // The declared type says string, but the value is chosen by the host at run time, so it is
  // checked before use. A missing title, or one that is a number or an object, gives an empty
  // header title instead of reaching the header as it is.
  const title = route.params?.title;
  return {
    title: typeof title === 'string' ? title : '',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

/** A page that says there is nothing to show, under the host's title. */
export function EmptyExhibition(_props: EmptyExhibitionProps) {
  return (
    <View style={styles.root}>
      <Image
        source={require('../../images/no_data.png')}
        style={styles.picture}
      />
      <Text style={styles.text}>暂无数据</Text>
    </View>
  );
}

export default EmptyExhibition;

const styles = AppStyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  picture: {width: 90, height: 100},
  text: {
    marginTop: 15,
    fontSize: 14,
    color: AppColors.color_666666,
    textAlign: 'center',
  },
});
