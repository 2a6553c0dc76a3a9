// The app inside the phone frame: the layer's own loading steps and root component,
// started the way the host starts it.
import {AppRegistry} from 'react-native-web';

import type {HostStartProps} from '../../src/ground/globals';
import {ROOT_COMPONENT_NAME, runLoadingSteps} from '../../src/app/loading';
import {RouteNames} from '../../src/app/navigation/routeTypes';
import {screens} from '../../src/app/routes';

/** The routes of the table that have a screen, in table order. */
export function routesWithScreens(): string[] {
  return RouteNames.filter(name => screens[name] !== undefined);
}

let loaded = false;

/** Runs the loading steps once, then starts MainRoute in `rootTag`. */
export function startApp(rootTag: HTMLElement, props: HostStartProps): void {
  if (!loaded) {
    runLoadingSteps();
    loaded = true;
  }
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
    rootTag,
    initialProps: props,
  });
}
