import {NavigationContainer} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, {
  memo,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {AppStyleSheet} from '../common/style/AppStyleSheet';
import {setInitData, type HostStartProps} from './globals';
import {HeaderBackButton} from './navigation/HeaderBackButton';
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
import {
  loadedScreen,
  loadsSoFar,
  subscribeToLoads,
  useLoadedScreen,
} from './screenLoading';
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

let stackGeneration = 0;

/**
 * Stands in for a screen whose module is still on its way: draws nothing while
 * the load runs; the stack swaps in the screen once it is there.
 */
function standInFor(entry: ScreenEntry<RouteName>) {
  return function ScreenOnItsWay() {
    useLoadedScreen(entry);
    return null;
  };
}

/**
 * Builds the root component over a screen registry. The app's start builds it
 * over the route table, whose screens load on first use; tests build it over
 * placeholder screens.
 */
export function createMainRoute(registry: ScreenRegistry) {
  const Stack = createStackNavigator<MainStackParamList>();
  const routes = registeredRoutes(registry).map(([name, entry]) => {
    const standIn = standInFor(entry);
    // Read at each render of the stack: the header of a screen still on its way
    // takes the screen's own description once it is there.
    const options = (props: object) => {
      const own = withLayerHeaderHeight(
        loadedScreen(entry)?.options as
          | StackNavigationOptions
          | ((p: object) => StackNavigationOptions)
          | undefined,
      );
      return (typeof own === 'function' ? own(props) : own) ?? {};
    };
    return {name, entry, standIn, options};
  });

  function MainRouteView(props: HostStartProps) {
    // The globals are filled once, before anything below renders.
    useState(() => {
      setInitData(props);
      return true;
    });
    // A screen module that arrives draws the stack again.
    useSyncExternalStore(subscribeToLoads, loadsSoFar);

    // A render with new start properties builds a new stack from the first screen.
    const stackKey = useMemo(() => {
      stackGeneration += 1;
      return `${stackGeneration}:${String(props.initialScreenName)}`;
    }, [props]);
    const initial = useMemo(() => initialRouteFor(props, registry), [props]);
    // The first screen is drawn, header and all, once its module is in.
    const firstThere = useLoadedScreen(
      initial.name === UNKNOWN_ROUTE
        ? undefined
        : (registry[initial.name] as ScreenEntry<RouteName>),
    );
    if (!firstThere) {
      return null;
    }

    return (
      <GestureHandlerRootView style={styles.root}>
        <NavigationContainer key={stackKey} initialState={{routes: [initial]}}>
          <Stack.Navigator
            initialRouteName={initial.name}
            screenOptions={screenOptions}>
            {routes.map(({name, entry, standIn, options}) => (
              <Stack.Screen
                key={name}
                name={name}
                component={
                  (loadedScreen(entry)?.component ??
                    standIn) as ComponentType<object>
                }
                options={options}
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

  // Renders again only when the start properties change or a screen arrives.
  return memo(MainRouteView);
}

const styles = AppStyleSheet.create({
  root: {
    flex: 1,
  },
});
