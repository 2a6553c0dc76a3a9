// The browser has no software keyboard to make room for: the keyboard-aware
// scroll views are the plain ones there.
import React from 'react';
import {FlatList, ScrollView, SectionList} from 'react-native';

type AwareProps = Record<string, unknown> & {children?: React.ReactNode};

/** Drops the keyboard-only settings so they don't reach the DOM. */
function plain<P extends AwareProps>(Component: React.ComponentType<P>) {
  return function KeyboardAware({
    enableOnAndroid: _enableOnAndroid,
    extraScrollHeight: _extraScrollHeight,
    extraHeight: _extraHeight,
    enableAutomaticScroll: _enableAutomaticScroll,
    enableResetScrollToCoords: _enableResetScrollToCoords,
    resetScrollToCoords: _resetScrollToCoords,
    viewIsInsideTabBar: _viewIsInsideTabBar,
    innerRef: _innerRef,
    ...rest
  }: P) {
    return <Component {...(rest as P)} />;
  };
}

export const KeyboardAwareScrollView = plain(
  ScrollView as unknown as React.ComponentType<AwareProps>,
);
export const KeyboardAwareFlatList = plain(
  FlatList as unknown as React.ComponentType<AwareProps>,
);
export const KeyboardAwareSectionList = plain(
  SectionList as unknown as React.ComponentType<AwareProps>,
);
export function listenToKeyboardEvents() {
  return <P extends AwareProps>(Component: React.ComponentType<P>) =>
    plain(Component);
}
