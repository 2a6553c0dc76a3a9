import type {UserInfoRecord} from '../src/ground/globals';
import type {
  LocationResult,
  NativePageExtras,
  PickedImage,
  ShareParams,
  UploadedFile,
  YearMonth,
  YearMonthOptions,
} from '../src/bridge/types';
import {
  aLocation,
  aPickedImage,
  aSignedInUser,
  anUploadedFile,
} from './fixtures';

/** A button of a native dialog and the caller's handler name behind it. */
export type HostDialogButton = {
  text: string;
  /** The name the host answers when this button is pressed; null runs nothing. */
  handlerName: string | null;
};

/**
 * A native dialog. `notice` is the one-button notice whose answer nobody
 * reads; `alert` has one button, `confirm` an ok and a cancel button (in that
 * order).
 */
export type HostDialog = {
  kind: 'notice' | 'alert' | 'confirm';
  title: string | null;
  message: string;
  buttons: HostDialogButton[];
};

/** What the host finishes the page with: a plain exit, or a result for its opener. */
export type PageClose =
  | {kind: 'exit'}
  | {kind: 'result'; resultCode: number; data: string; extra: string};

/** Which messaging operation the layer asked for. */
export type ImSend =
  | 'sendTextIMMessage'
  | 'sendHouseIMMessage'
  | 'sendEstateIMMessage'
  | 'sendTradeInfoIMMessage'
  | 'sendIMMessages';

/**
 * The host's visible side: what a user would see and answer. The Jest face
 * answers from defaults; the web harness plugs in a face that shows these in
 * the browser and answers from clicks. A face may leave out any hook: the
 * default one is used for it.
 */
export interface HostFace {
  showToast(text: string): void;
  showLoading(show: boolean): void;
  /** Resolves the handler name of the pressed button (null when it has none). */
  showDialog(dialog: HostDialog): Promise<string | null>;
  /** The user who signs in; a rejection means the login was given up. */
  login(): Promise<UserInfoRecord>;
  openMessaging(): void;
  sendMessage(kind: ImSend, payload: string, imId: string): void;
  openNativePage(className: string, extras: NativePageExtras): void;
  openSettings(): void;
  share(platform: string, label: string, card: ShareParams): void;
  closePage(close: PageClose): void;
  confirmCall(phoneNumber: string): void;
  pickImages(count: number, tag: string): Promise<PickedImage[]>;
  /** Picks and uploads at most `maxCount` pictures of at most `sizeLimitKb` each. */
  pickAndUpload(maxCount: number, sizeLimitKb: number): Promise<UploadedFile[]>;
  getLocation(): Promise<LocationResult>;
  addCalendarEvent(
    title: string,
    description: string,
    start: string,
    end: string,
    previousDate: number,
  ): void;
  pickYearMonth(options: YearMonthOptions): Promise<YearMonth>;
  setInputFilter(viewTag: number | null, filter: string | null): void;
}

const nothing = () => {};

/** The Jest face: shows nothing and answers as a user pressing the first choice. */
export const defaultFace: HostFace = {
  showToast: nothing,
  showLoading: nothing,
  showDialog: async dialog => dialog.buttons[0]?.handlerName ?? null,
  login: async () => aSignedInUser(),
  openMessaging: nothing,
  sendMessage: nothing,
  openNativePage: nothing,
  openSettings: nothing,
  share: nothing,
  closePage: nothing,
  confirmCall: nothing,
  pickImages: async count =>
    Array.from({length: Math.max(0, count)}, (_, i) => aPickedImage(i)),
  pickAndUpload: async maxCount =>
    Array.from({length: Math.max(0, maxCount)}, (_, i) => anUploadedFile(i)),
  getLocation: async () => aLocation(),
  addCalendarEvent: nothing,
  pickYearMonth: async options => {
    const today = new Date();
    return {
      year: options.year ?? today.getFullYear(),
      month: options.month ?? today.getMonth() + 1,
    };
  },
  setInputFilter: nothing,
};

let current: HostFace = defaultFace;

/** Plugs a face in; hooks it leaves out fall back to the Jest face. null restores the Jest face. */
export function setHostFace(face: Partial<HostFace> | null): void {
  current = face ? {...defaultFace, ...face} : defaultFace;
}

/** The face in use. */
export function hostFace(): HostFace {
  return current;
}
