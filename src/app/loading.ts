import {AppRegistry} from 'react-native';
import {installFormatUtils} from '../ground/FormatUtils';
import '../ground/globals';
import {createMainRoute} from './MainRoute';
import {screens} from './routes';
import {silenceDiagnostics} from './silence';
import {installTextRule} from './textRule';

/** The root component the host starts, over the app's route table. */
export const MainRoute = createMainRoute(screens);

/** The name the host starts the embedded page by. */
export const ROOT_COMPONENT_NAME = 'MainRoute';

/**
 * Prepares the page before the host can start it, in this order: the globals
 * (declared empty by importing them), the date and number helpers, silenced
 * diagnostics, the global text rule, then the root component's registration.
 */
export function runLoadingSteps(): void {
  installFormatUtils();
  silenceDiagnostics();
  installTextRule();
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => MainRoute);
}
