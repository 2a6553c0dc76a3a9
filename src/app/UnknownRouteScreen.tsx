import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {Text, View} from 'react-native';
import {NativeBridge} from '../bridge/NativeBridge';
import {BasicColors} from '../common/style/colors';
import {AppStyleSheet} from '../common/style/AppStyleSheet';
import {HeaderBackButton} from '../common/navigation/HeaderBackButton';
import type {
  LeavingNavigation,
  LeavingRoute,
} from '../common/navigation/leavePage';

/** The internal route shown when the host names a route the stack does not have. */
export const UNKNOWN_ROUTE = 'UnknownRoute';

export type UnknownRouteParams = {
  /** The name the host asked for, when it gave one. */
  routeName?: string;
};

type UnknownRouteProps = {
  route: {params?: UnknownRouteParams};
};

/** The text naming the route that could not be opened. */
export function unknownRouteMessage(routeName: string | undefined): string {
  return routeName ? `页面不存在：${routeName}` : '页面不存在：未指定页面';
}

/** Says which route is unknown; its back button closes the page. */
export function UnknownRouteScreen({route}: UnknownRouteProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.message}>
        {unknownRouteMessage(route.params?.routeName)}
      </Text>
    </View>
  );
}

export function unknownRouteOptions({
  navigation,
  route,
}: {
  navigation: LeavingNavigation;
  route: LeavingRoute;
}): StackNavigationOptions {
  return {
    title: '',
    headerLeft: () => (
      <HeaderBackButton
        navigation={navigation}
        route={route}
        onPress={NativeBridge.pop}
      />
    ),
  };
}

const styles = AppStyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BasicColors.white,
    padding: 20,
  },
  message: {
    fontSize: 15,
    color: BasicColors.color_999999,
    textAlign: 'center',
  },
});
