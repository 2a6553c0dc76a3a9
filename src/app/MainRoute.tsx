import {NavigationContainer} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, {memo, useMemo, useState, type ComponentType} from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {AppStyleSheet} from '../common/style/AppStyleSheet';
import {ScreenBoundary} from '../common/widgets/ScreenBoundary';
import {setInitData, type HostStartProps} from '../ground/globals';
import {HeaderBackButton} from '../common/navigation/HeaderBackButton';
import {
  NavigatorDefaults,
  withLayerHeaderHeight,
} from './navigation/NavigatorDefaults';
import {
  isRouteName,
  RouteNames,
  type RootParamList,
  type RouteName,
  type ScreenEntry,
  type ScreenRegistry,
} from './navigation/routeTypes';
import {screens} from './routes';
import {
  UNKNOWN_ROUTE,
  UnknownRouteScreen,
  unknownRouteOptions,
  type UnknownRouteParams,
} from './UnknownRouteScreen';

type MainStackParamList = RootParamList & {
  [UNKNOWN_ROUTE]: UnknownRouteParams;
};

type StackRouteName = keyof MainStackParamList;

/** The first screen of the stack and its parameters. */
export type InitialRoute = {
  name: StackRouteName;
  params: object;
};

/**
 * The route the host asked for, with every start property as its
 * parameters; the unknown-route screen when the name is missing, outside the
 * route table or has no screen yet.
 */
export function initialRouteFor(
  props: HostStartProps,
  registry: ScreenRegistry,
): InitialRoute {
  const name = props.initialScreenName;
  if (isRouteName(name) && registry[name]) {
    return {name, params: {...props}};
  }
  const params: UnknownRouteParams = {
    routeName: typeof name === 'string' ? name : undefined,
  };
  return {name: UNKNOWN_ROUTE, params};
}

/** The registered screens in route-table order. */
export function registeredRoutes(
  registry: ScreenRegistry,
): [RouteName, ScreenEntry<RouteName>][] {
  const found: [RouteName, ScreenEntry<RouteName>][] = [];
  for (const name of RouteNames) {
    const entry = registry[name] as ScreenEntry<RouteName> | undefined;
    if (entry) {
      found.push([name, entry]);
    }
  }
  return found;
}

/** Defaults for every screen: transitions, look, a header per screen and the shared back button. */
const screenOptions = withLayerHeaderHeight(
  ({
    navigation,
    route,
  }: {
    navigation: {goBack(): void; canGoBack(): boolean};
    route: {name: string; params?: object};
  }): StackNavigationOptions => ({
    ...NavigatorDefaults.merged,
    presentation: 'card',
    headerMode: 'screen',
    headerShown: true,
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  }),
);

/** Every screen draws inside its own boundary: a screen that throws takes only itself down. */
function guardedScreen({
  children,
  route,
}: {
  children: React.ReactNode;
  route: {name: string};
}) {
  return <ScreenBoundary routeName={route.name}>{children}</ScreenBoundary>;
}

let stackGeneration = 0;

/**
 * Builds the root component over a screen registry. The app uses the real
 * registry (`MainRoute`); tests build it over placeholder screens.
 */
export function createMainRoute(registry: ScreenRegistry) {
  const Stack = createStackNavigator<MainStackParamList>();
  const routes = registeredRoutes(registry);

  function MainRouteView(props: HostStartProps) {
    // The globals are filled once, before anything below renders.
    useState(() => {
      setInitData(props);
      return true;
    });

    // A render with new start properties builds a new stack from the first screen.
    const stackKey = useMemo(() => {
      stackGeneration += 1;
      return `${stackGeneration}:${String(props.initialScreenName)}`;
    }, [props]);
    const initial = useMemo(() => initialRouteFor(props, registry), [props]);

    return (
      <GestureHandlerRootView style={styles.root}>
        <NavigationContainer key={stackKey} initialState={{routes: [initial]}}>
          <Stack.Navigator
            initialRouteName={initial.name}
            screenOptions={screenOptions}
            screenLayout={guardedScreen}>
            {routes.map(([name, entry]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={entry.component as ComponentType<object>}
                options={withLayerHeaderHeight(
                  entry.options as
                    | StackNavigationOptions
                    | ((props: object) => StackNavigationOptions),
                )}
              />
            ))}
            {initial.name === UNKNOWN_ROUTE ? (
              <Stack.Screen
                name={UNKNOWN_ROUTE}
                component={UnknownRouteScreen}
                options={unknownRouteOptions}
              />
            ) : null}
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    );
  }

  // Renders again only when the start properties change.
  return memo(MainRouteView);
}

/** The root component the host starts. */
export const MainRoute = createMainRoute(screens);

const styles = AppStyleSheet.create({
  root: {
    flex: 1,
  },
});
