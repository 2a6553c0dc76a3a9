import {BackHandler, NativeModules, UIManager} from 'react-native';
import type {HostModules} from '../src/bridge/hostModules';
import {hostFace, setHostFace} from './face';
import {CalendarsModule} from './modules/CalendarsModule';
import {DialogModule} from './modules/DialogModule';
import {FileUploadModule} from './modules/FileUploadModule';
import {IMModule} from './modules/IMModule';
import {IntentResultModule} from './modules/IntentResultModule';
import {LoginModule} from './modules/LoginModule';
import {openNativeModule} from './modules/openNativeModule';
import {RNTextInputMaskModule} from './modules/RNTextInputMaskModule';
import {RnUtilModule} from './modules/RnUtilModule';
import {ShareSDKModule} from './modules/ShareSDKModule';
import {StartActivityModule} from './modules/StartActivityModule';
import {
  ActivityResultModule,
  CalendarTimePickerModule,
  DistinguishCodeModule,
  EventModule,
  InvokeNativeModule,
  NetworkLogModule,
  PersistenceModule,
  ToastOneModule,
} from './modules/unusedModules';
import {oneWay, resetRecorder} from './recorder';
import {resetSession} from './session';
import {dispatchMapViewCommand, mapViewManagerConfig} from './views/mapView';

/** The stand-in's modules, served under the host's module names. */
export const hostModules: HostModules = {
  ActivityResultModule,
  IntentResultModule,
  StartActivityModule,
  CalendarTimePickerModule,
  ToastOneModule,
  DialogModule,
  InvokeNativeModule,
  FileUploadModule,
  PersistenceModule,
  NetworkLogModule,
  RNTextInputMaskModule,
  DistinguishCodeModule,
  EventModule,
  ShareSDKModule,
  RnUtilModule,
  LoginModule,
  IMModule,
  CalendarsModule,
  openNativeModule,
};

let installed = false;

/**
 * Serves the stand-in as the host's native modules, and watches the
 * platform exit (the page closing back to the host). Run it before anything
 * imports src/bridge: the bridge looks the modules up once, when it loads.
 * Works on react-native-web too, whose NativeModules is a plain object.
 */
export function installHostStandIn(): void {
  Object.assign(NativeModules as Record<string, unknown>, hostModules);
  if (installed) {
    return;
  }
  installed = true;
  const exits = BackHandler as {exitApp(): void};
  exits.exitApp = () =>
    oneWay('System', 'exitApp', [], () => hostFace().closePage({kind: 'exit'}));
  serveMapViewManagers();
}

type ViewManagers = {
  getViewManagerConfig?(name: string): unknown;
  dispatchViewManagerCommand?(
    tag: number,
    command: number | string,
    args?: unknown,
  ): void;
};

/**
 * The map view's manager: its published commands, and commands dispatched to
 * a map view reach the stand-in (other views keep the toolkit's handling).
 */
function serveMapViewManagers(): void {
  const managers = UIManager as unknown as ViewManagers;
  const baseConfig = managers.getViewManagerConfig?.bind(managers);
  const baseDispatch = managers.dispatchViewManagerCommand?.bind(managers);
  managers.getViewManagerConfig = name =>
    mapViewManagerConfig(name) ?? baseConfig?.(name);
  managers.dispatchViewManagerCommand = (tag, command, args) => {
    if (!dispatchMapViewCommand(tag, command, args)) {
      baseDispatch?.(tag, command, args);
    }
  };
}

/** Forgets calls, unused scripts, the session and any plugged-in face. */
export function resetHost(): void {
  resetRecorder();
  resetSession();
  setHostFace(null);
}

export {emitHostEvent, setImUnread} from './events';
export {
  defaultFace,
  hostFace,
  setHostFace,
  type HostDialog,
  type HostDialogButton,
  type HostFace,
  type ImSend,
  type PageClose,
} from './face';
export {
  aLocation,
  aNativeUserInfo,
  aPickedImage,
  aSignedInUser,
  anUploadedFile,
} from './fixtures';
export {
  answerNext,
  callsOf,
  holdNext,
  hostCalls,
  lastCallOf,
  type HostCall,
  type HeldAnswer,
  type ScriptedAnswer,
} from './recorder';
export {
  fireMapEvent,
  hasMapView,
  isMapViewName,
  type MapViewName,
  mountMapView,
  unmountMapView,
  type LiveMapView,
} from './views/mapView';
export {
  configureHost,
  hostSession,
  SAMPLE_BASE_URL,
  SAMPLE_BUILD_TYPE,
  type HostSession,
} from './session';
