import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, {
  memo,
  useCallback,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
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
import {
  loadedScreen,
  loadScreen,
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

/** Set while an action runs again after its screen failed to load. */
let openingAnyway = false;

/**
 * Stands in for a screen whose module is not there yet. The stack opens a
 * route only once its screen is loaded (see `MainRouteView`), so this shows
 * only if a route reaches the stack some other way: it draws nothing while the
 * load runs, and the stack swaps in the screen once it is there.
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
  const entries = new Map<string, ScreenEntry<RouteName>>(
    routes.map(({name, entry}) => [name, entry]),
  );

  function MainRouteView(props: HostStartProps) {
    // The globals are filled once, before anything below renders.
    useState(() => {
      setInitData(props);
      return true;
    });
    // A screen module that arrives draws the stack again.
    useSyncExternalStore(subscribeToLoads, loadsSoFar);

    // An action that opens a route whose screen is not loaded yet waits for
    // it: the stack is left as it is, the screen loaded, and the action run
    // again. So a screen is there, with its header and its listeners, from the
    // moment its route is opened, as with a screen bundled in. When the load
    // fails the route opens all the same: its stand-in tries once more and,
    // failing, fails inside the screen's boundary, as a failing import would.
    const navigationRef = useNavigationContainerRef<MainStackParamList>();
    const routerWaitingForScreens = useCallback(
      <Action extends NavigationAction>(
        original: Router<StackNavigationState<MainStackParamList>, Action>,
      ) => ({
        getStateForAction(
          state: StackNavigationState<MainStackParamList>,
          action: Action,
          options: Parameters<typeof original.getStateForAction>[2],
        ) {
          const next = original.getStateForAction(state, action, options);
          if (next === null || next === state || openingAnyway) {
            return next;
          }
          const shown = new Set(state.routes.map(route => route.key));
          const missing = next.routes
            .filter(route => !route.key || !shown.has(route.key))
            .map(route => entries.get(route.name))
            .filter(
              (entry): entry is ScreenEntry<RouteName> =>
                entry !== undefined && !loadedScreen(entry),
            );
          if (missing.length === 0) {
            return next;
          }
          const open = (failed: boolean) => {
            if (navigationRef.isReady()) {
              openingAnyway = failed;
              try {
                navigationRef.dispatch(action);
              } finally {
                openingAnyway = false;
              }
            }
          };
          Promise.all(missing.map(loadScreen)).then(
            () => open(false),
            () => open(true),
          );
          return state;
        },
      }),
      [navigationRef],
    );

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
        <NavigationContainer
          key={stackKey}
          ref={navigationRef}
          initialState={{routes: [initial]}}>
          <Stack.Navigator
            initialRouteName={initial.name}
            screenOptions={screenOptions}
            screenLayout={guardedScreen}
            UNSTABLE_router={routerWaitingForScreens}>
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
