import type {NativeUserInfo} from '../ground/globals';
import type {
  LocationResult,
  NativePageExtras,
  PickedImage,
  ShareParams,
  UploadedFile,
  YearMonth,
  YearMonthOptions,
} from './types';

/**
 * The host's native modules as this layer calls them. The host stand-in in
 * host/ implements the same interfaces. Methods whose answer is used return a
 * promise that the host settles once.
 */

/** A user record as `refreshToken` answers it: `ok` is "1" when refreshed. */
export type RefreshedUserInfo = NativeUserInfo & {ok?: string | number | null};

/** The name of a caller's handler, as the host answers a dialog. */
export type DialogAnswer = string | null | undefined;

export interface IntentResultModuleSpec {
  RESULT_OK: number;
  finishActivity(resultCode: number, data: string, extra: string): void;
}

export interface StartActivityModuleSpec {
  start(className: string, extras: NativePageExtras): void;
  showToSetting(): void;
}

export interface DialogModuleSpec {
  showLoadingDialog(show: boolean): void;
  showSBTSDialog(text: string, second: unknown, flag: boolean): void;
  showAlertViewWithNewView(
    title: string,
    message: string,
    buttonText: string,
    secondText: string,
    handlerName: string | null,
    secondHandlerName: string | null,
    flag: boolean,
  ): Promise<DialogAnswer>;
  showAlertViewWithCancelAndCustomOkTitle(
    title: string,
    message: string,
    okText: string,
    cancelText: string,
    okHandlerName: string | null,
    cancelHandlerName: string | null,
    flag: boolean,
  ): Promise<DialogAnswer>;
}

export interface FileUploadModuleSpec {
  chooseImages(count: number, tag: string): Promise<PickedImage[] | null>;
  /** Picks and uploads at most `maxCount` pictures of at most `sizeLimit` KB each. */
  chooseImagesFlag3(
    maxCount: number,
    sizeLimit: number,
    extra: string,
  ): Promise<UploadedFile[] | null>;
}

export interface RNTextInputMaskModuleSpec {
  setFilter(viewTag: number | null, filter: string | null): void;
}

export interface ShareSDKModuleSpec {
  share(platform: string, label: string, card: ShareParams): void;
}

export interface RnUtilModuleSpec {
  showNativeToast(text: string): void;
  showConfirmCall(phoneNumber: string): void;
  getLocation(): Promise<LocationResult>;
  addCalendarEvent(
    title: string,
    description: string,
    start: string,
    end: string,
    previousDate: number,
  ): void;
}

export interface LoginModuleSpec {
  login(): Promise<NativeUserInfo>;
  refreshToken(): Promise<RefreshedUserInfo>;
  updateUserData(field: string, value: string): Promise<unknown>;
}

export interface IMModuleSpec {
  startIm(): Promise<NativeUserInfo>;
  sendTextIMMessage(text: string, imId: string): Promise<NativeUserInfo>;
  sendHouseIMMessage(cardJson: string, imId: string): Promise<NativeUserInfo>;
  sendEstateIMMessage(cardJson: string, imId: string): Promise<NativeUserInfo>;
  sendTradeInfoIMMessage(
    cardJson: string,
    imId: string,
  ): Promise<NativeUserInfo>;
  sendIMMessages(listJson: string, imId: string): Promise<NativeUserInfo>;
  getImUnread(): Promise<number>;
  updateImUserInfo(code: number, value: string): Promise<unknown>;
  /** Event bookkeeping that iOS's event emitter calls on its module. */
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

export interface CalendarsModuleSpec {
  showYearMonthPicker(options: YearMonthOptions): Promise<YearMonth>;
}

/** The iOS host's own dialog module. */
export interface OpenNativeModuleSpec {
  showAlertView(text: string, second: string): Promise<unknown>;
}

/** A module the host serves that this layer looks up but never calls. */
export type UnusedModuleSpec = object;

/** Every host module by name. */
export type HostModules = {
  ActivityResultModule: UnusedModuleSpec;
  IntentResultModule: IntentResultModuleSpec;
  StartActivityModule: StartActivityModuleSpec;
  CalendarTimePickerModule: UnusedModuleSpec;
  ToastOneModule: UnusedModuleSpec;
  DialogModule: DialogModuleSpec;
  InvokeNativeModule: UnusedModuleSpec;
  FileUploadModule: FileUploadModuleSpec;
  PersistenceModule: UnusedModuleSpec;
  NetworkLogModule: UnusedModuleSpec;
  RNTextInputMaskModule: RNTextInputMaskModuleSpec;
  DistinguishCodeModule: UnusedModuleSpec;
  EventModule: UnusedModuleSpec;
  ShareSDKModule: ShareSDKModuleSpec;
  RnUtilModule: RnUtilModuleSpec;
  LoginModule: LoginModuleSpec;
  IMModule: IMModuleSpec;
  CalendarsModule: CalendarsModuleSpec;
  openNativeModule: OpenNativeModuleSpec;
};

export type HostModuleName = keyof HostModules;

/** The modules in the order the table looks them up. */
export const HOST_MODULE_NAMES: readonly HostModuleName[] = [
  'ActivityResultModule',
  'IntentResultModule',
  'StartActivityModule',
  'CalendarTimePickerModule',
  'ToastOneModule',
  'DialogModule',
  'InvokeNativeModule',
  'FileUploadModule',
  'PersistenceModule',
  'NetworkLogModule',
  'RNTextInputMaskModule',
  'DistinguishCodeModule',
  'EventModule',
  'ShareSDKModule',
  'RnUtilModule',
  'LoginModule',
  'IMModule',
  'CalendarsModule',
  'openNativeModule',
];

/** The host event carrying the unread message count in `imUnread`. */
export const IM_UNREAD_EVENT = 'updateImUnread';
