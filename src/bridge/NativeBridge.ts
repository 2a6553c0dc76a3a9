import {
  BackHandler,
  DeviceEventEmitter,
  Keyboard,
  NativeEventEmitter,
  Platform,
} from 'react-native';
import {
  clearUserInfo,
  setInitData,
  type NativeUserInfo,
} from '../ground/globals';
import {IM_UNREAD_EVENT, type DialogAnswer} from './hostModules';
import {NativeModuleTable} from './NativeModuleTable';
import type {
  CalendarEvent,
  EstateInfoMessage,
  HouseInfoMessage,
  ImMessage,
  LocationResult,
  PagerPhoto,
  PickedImage,
  ShareParams,
  TextOrNumber,
  TradeImCard,
  UploadedFile,
} from './types';
import {isEmpty, isRecord} from '../ground/values';

/** Native pages the host opens by class name. */
export const NativePages = {
  imagePager: 'com.drelo.find.widget.ImagePagerActivity',
  houseImagePager:
    'com.vantorel.fennicore.common.imagepager.HouseImagePagerActivity',
  videoPlayer: 'com.vantorel.fennicore.common.player.VideoPlayerActivity',
  aroundMap: 'com.drelo.find.ui.map.AroundMapDetailActivity',
} as const;

/** Host picture resources shown by the photo pager when a photo fails. */
export const PagerErrorImages = {
  house: 'dreloapp_images_icon_house_detail_top',
  estate: 'dreloapp_images_image_estate_top_default',
} as const;

/**
 * The object whose handler a native dialog runs: the host answers the name of
 * the pressed button's handler, and the bridge calls that operation on it.
 */
export type DialogTarget = object;

/** Options of `setFilter`; only the pattern goes to the host. */
export type InputFilterOptions = {
  filter?: string | null;
  maxLength?: number;
};

/**
 * Hands a call to the host and does not wait. A host that throws, or a
 * promise it rejects, ends the call quietly.
 */
function send(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } catch {
    // The host failed the call; nothing is reported.
  }
}

/**
 * Waits for the host's answer. A missing module or method, a throw and a
 * rejection all end as `undefined`: the awaited operations never fail.
 */
async function ask<T>(
  call: (() => Promise<T> | T) | undefined,
): Promise<{answer: T} | undefined> {
  if (!call) {
    return undefined;
  }
  try {
    return {answer: await call()};
  } catch {
    return undefined;
  }
}

/** Copies a user record the host returned into the globals. */
function writeBack(answer: unknown): void {
  if (isRecord(answer)) {
    setInitData(answer as NativeUserInfo);
  }
}

/** Runs the target's handler of the answered name, if it was offered and exists. */
function dispatchDialogAnswer(
  answer: DialogAnswer,
  offered: readonly (string | null | undefined)[],
  target: DialogTarget | null | undefined,
): void {
  if (typeof answer !== 'string' || answer === '' || target == null) {
    return;
  }
  if (!offered.includes(answer)) {
    return;
  }
  const handler = (target as Record<string, unknown>)[answer];
  if (typeof handler === 'function') {
    handler.call(target);
  }
}

function textOrNull(value: unknown): string | null {
  return value ? String(value) : null;
}

function coordinate(value: TextOrNumber | null | undefined): string {
  return value == null || value === '' ? '0.0' : String(value);
}

function wholeNumber(value: unknown): number {
  const parsed = parseInt(String(value ?? 0), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The host call of `addToCalendar`, or null when the event lacks a part. */
export function expandCalendarEvent(
  event: CalendarEvent | null | undefined,
): [string, string, string, string, number] | null {
  if (!event) {
    return null;
  }
  const title = event.title ?? '';
  const description = isEmpty(event.description)
    ? title
    : String(event.description);
  const hasDate = !isEmpty(event.date);
  const start = hasDate ? `${event.date} 09:00:00` : (event.start ?? '');
  const end = hasDate ? `${event.date} 18:00:00` : (event.end ?? '');
  if ([title, description, start, end].some(isEmpty)) {
    return null;
  }
  return [title, description, start, end, wholeNumber(event.previousDate)];
}

async function sendImCard(
  method:
    | 'sendTextIMMessage'
    | 'sendHouseIMMessage'
    | 'sendEstateIMMessage'
    | 'sendTradeInfoIMMessage'
    | 'sendIMMessages',
  payload: string,
  imId: TextOrNumber | null | undefined,
): Promise<void> {
  if (isEmpty(imId)) {
    return;
  }
  const im = NativeModuleTable.IMModule;
  const reply = await ask(
    im?.[method] && (() => im[method](payload, String(imId))),
  );
  if (reply) {
    writeBack(reply.answer);
  }
}

function openNativePage(
  className: string,
  extras: Record<string, unknown>,
): void {
  const starter = NativeModuleTable.StartActivityModule;
  send(() => starter?.start(className, extras));
}

function openHousePager(
  photos: readonly PagerPhoto[] | null | undefined,
  position: number,
  errorImageId: string,
): void {
  openNativePage(NativePages.houseImagePager, {
    photoArray: JSON.stringify(photos ?? []),
    currentPosition: position,
    errorImageId,
  });
}

/**
 * The one way screens reach the native host. Operations that wait for the
 * host return a promise that always resolves, to `undefined` when the host
 * call fails or the module is missing; the others send the call and return.
 */
export const NativeBridge = {
  /** Dismisses the keyboard and closes the whole embedded page. */
  pop(): void {
    Keyboard.dismiss();
    BackHandler.exitApp();
  },

  /** Closes the page and hands `data` to the native page that opened it. */
  rn2Native(data: string, extra: string = ''): void {
    Keyboard.dismiss();
    const module = NativeModuleTable.IntentResultModule;
    send(() => module?.finishActivity(module.RESULT_OK, data, extra));
  },

  /** Kept for callers; writes nothing. */
  logToNative(_text?: unknown): void {},

  /** Turns the host's modal loading dialog on or off; a non-boolean is ignored. */
  showLoadingDialog(show: unknown): void {
    if (typeof show !== 'boolean') {
      return;
    }
    send(() => NativeModuleTable.DialogModule?.showLoadingDialog(show));
  },

  /** A one-button notice; nothing for an empty text. */
  showAlertMsg(text: string | null | undefined): void {
    if (!text) {
      return;
    }
    send(() =>
      NativeModuleTable.DialogModule?.showSBTSDialog(text, null, true),
    );
  },

  showAlertInfo(text: string | null | undefined, second?: unknown): void {
    if (!text) {
      return;
    }
    send(() =>
      NativeModuleTable.DialogModule?.showSBTSDialog(text, second, true),
    );
  },

  /** A one-button dialog; the pressed button runs `handlerName` on `target`. */
  async showAlertViewWithTitleMsg(
    title: string | null | undefined,
    message: string | null | undefined,
    buttonText: string | null | undefined,
    handlerName: string | null | undefined,
    target: DialogTarget | null | undefined,
  ): Promise<void> {
    const dialogs = NativeModuleTable.DialogModule;
    const reply = await ask(
      dialogs &&
        (() =>
          dialogs.showAlertViewWithNewView(
            title || '提示',
            message ?? '',
            buttonText ?? '',
            '',
            handlerName ?? null,
            null,
            false,
          )),
    );
    if (reply) {
      dispatchDialogAnswer(reply.answer, [handlerName], target);
    }
  },

  /** A two-button dialog; the host answers the chosen button's handler name. */
  async showAlertWithAllCustom(
    title: string | null | undefined,
    message: string | null | undefined,
    okText: string | null | undefined,
    cancelText: string | null | undefined,
    okHandlerName: string | null | undefined,
    cancelHandlerName: string | null | undefined,
    target: DialogTarget | null | undefined,
  ): Promise<void> {
    const dialogs = NativeModuleTable.DialogModule;
    const reply = await ask(
      dialogs &&
        (() =>
          dialogs.showAlertViewWithCancelAndCustomOkTitle(
            title || '提示',
            message ?? '',
            okText ?? '',
            cancelText ?? '',
            okHandlerName ?? null,
            cancelHandlerName ?? null,
            false,
          )),
    );
    if (reply) {
      dispatchDialogAnswer(
        reply.answer,
        [okHandlerName, cancelHandlerName],
        target,
      );
    }
  },

  showNativeToast(text: string): void {
    send(() => NativeModuleTable.RnUtilModule?.showNativeToast(text));
  },

  confirmCall(phoneNumber: string): void {
    send(() => NativeModuleTable.RnUtilModule?.showConfirmCall(phoneNumber));
  },

  /** Opens the host's messaging, then refreshes the user record. */
  async startIm(): Promise<void> {
    const im = NativeModuleTable.IMModule;
    const reply = await ask(im && (() => im.startIm()));
    if (reply) {
      writeBack(reply.answer);
    }
  },

  /** Opens the host's login; refreshes the user record, then calls `callback`. */
  async login(callback?: () => void): Promise<void> {
    const loginModule = NativeModuleTable.LoginModule;
    const reply = await ask(loginModule && (() => loginModule.login()));
    if (!reply) {
      return;
    }
    writeBack(reply.answer);
    callback?.();
  },

  /** Refreshes the tokens; a refusal signs the user out. */
  async refreshToken(): Promise<void> {
    const loginModule = NativeModuleTable.LoginModule;
    const reply = await ask(loginModule && (() => loginModule.refreshToken()));
    if (!reply) {
      return;
    }
    const answer = reply.answer;
    if (isRecord(answer) && String(answer.ok) === '1') {
      writeBack(answer);
    } else {
      clearUserInfo();
    }
  },

  sendTextIMMessage(
    text: string,
    imId: TextOrNumber | null | undefined,
  ): Promise<void> {
    return sendImCard('sendTextIMMessage', text, imId);
  },

  sendHouseInfoMessage(
    card: HouseInfoMessage,
    imId: TextOrNumber | null | undefined,
  ): Promise<void> {
    return sendImCard('sendHouseIMMessage', JSON.stringify(card), imId);
  },

  sendEstateIMMessage(
    card: EstateInfoMessage,
    imId: TextOrNumber | null | undefined,
  ): Promise<void> {
    return sendImCard('sendEstateIMMessage', JSON.stringify(card), imId);
  },

  sendTradeInfoIMMessage(
    card: TradeImCard,
    imId: TextOrNumber | null | undefined,
  ): Promise<void> {
    return sendImCard('sendTradeInfoIMMessage', JSON.stringify(card), imId);
  },

  sendIMMessages(
    messages: readonly ImMessage[],
    imId: TextOrNumber | null | undefined,
  ): Promise<void> {
    return sendImCard('sendIMMessages', JSON.stringify(messages), imId);
  },

  /** The host's unread message count. */
  async getImUnread(): Promise<number | undefined> {
    const im = NativeModuleTable.IMModule;
    const reply = await ask(im && (() => im.getImUnread()));
    if (!reply) {
      return undefined;
    }
    const count = Number(reply.answer);
    return Number.isFinite(count) ? count : undefined;
  },

  /** Hands a profile change to the host's messaging (1 nickname, 8 avatar). */
  async updateImUserInfo(code: number, value: string): Promise<unknown> {
    const im = NativeModuleTable.IMModule;
    const reply = await ask(im && (() => im.updateImUserInfo(code, value)));
    return reply?.answer;
  },

  /** Updates the host's copy of a user field ("nickName", "mobile"). */
  async updateUserData(field: string, value: string): Promise<unknown> {
    const loginModule = NativeModuleTable.LoginModule;
    const reply = await ask(
      loginModule && (() => loginModule.updateUserData(field, value)),
    );
    return reply?.answer;
  },

  /** Asks the host to keep the text field matching the pattern while typing. */
  setFilter(viewTag: number | null, options: InputFilterOptions): void {
    send(() =>
      NativeModuleTable.RNTextInputMaskModule?.setFilter(
        viewTag,
        options.filter ?? null,
      ),
    );
  },

  share(platform: string, label: string, card: ShareParams): void {
    send(() => NativeModuleTable.ShareSDKModule?.share(platform, label, card));
  },

  /** The pictures picked in the host's picker, each with its local `uri`. */
  async chooseImages(
    count: number,
    tag: string,
  ): Promise<PickedImage[] | undefined> {
    const files = NativeModuleTable.FileUploadModule;
    const reply = await ask(files && (() => files.chooseImages(count, tag)));
    return reply?.answer ?? undefined;
  },

  /** Picks and uploads at most `maxCount` pictures of at most `sizeLimitMb` MB each. */
  async chooseImagesToUploadFileSuggest(
    maxCount: number,
    _options: unknown,
    sizeLimitMb: number,
  ): Promise<UploadedFile[] | undefined> {
    const files = NativeModuleTable.FileUploadModule;
    const reply = await ask(
      files &&
        (() => files.chooseImagesFlag3(maxCount, 1024 * sizeLimitMb, '')),
    );
    return reply?.answer ?? undefined;
  },

  goImagePager(urls: readonly string[], position: number): void {
    openNativePage(NativePages.imagePager, {
      urls,
      position: String(position),
    });
  },

  goHouseImagePagerWithErrorImage(
    photos: readonly PagerPhoto[] | null | undefined,
    position: number,
    errorImageId: string,
  ): void {
    openHousePager(photos, position, errorImageId);
  },

  goHouseImagePager(
    photos: readonly PagerPhoto[] | null | undefined,
    position: number,
  ): void {
    openHousePager(photos, position, PagerErrorImages.house);
  },

  goEstateImagePager(
    photos: readonly PagerPhoto[] | null | undefined,
    position: number,
  ): void {
    openHousePager(photos, position, PagerErrorImages.estate);
  },

  goPlayHouseVideo(url: string | null | undefined): void {
    openNativePage(NativePages.videoPlayer, {
      rnVideoUrl: encodeURI(url ?? ''),
    });
  },

  /** Opens the host's map around an estate, on the category `clickIndex`. */
  goHouseSurround(
    estateId: TextOrNumber | null | undefined,
    estateName: string | null | undefined,
    propertyNumber: TextOrNumber | null | undefined,
    longitudeGd: TextOrNumber | null | undefined,
    latitudeGd: TextOrNumber | null | undefined,
    clickIndex?: TextOrNumber | null,
  ): void {
    openNativePage(NativePages.aroundMap, {
      clickIndex: textOrNull(clickIndex),
      estateId: textOrNull(estateId),
      estateName: textOrNull(estateName),
      propertyNumber: propertyNumber == null ? '' : String(propertyNumber),
      longitudeGd: coordinate(longitudeGd),
      latitudeGd: coordinate(latitudeGd),
    });
  },

  showToSetting(): void {
    send(() => NativeModuleTable.StartActivityModule?.showToSetting());
  },

  /** The device position, as the host reports it. */
  async getLocation(): Promise<LocationResult | undefined> {
    const util = NativeModuleTable.RnUtilModule;
    const reply = await ask(util && (() => util.getLocation()));
    return reply?.answer ?? undefined;
  },

  /** Adds a calendar event; nothing when its title, description, start or end is missing. */
  addToCalendar(event: CalendarEvent | null | undefined): void {
    const call = expandCalendarEvent(event);
    if (!call) {
      return;
    }
    send(() => NativeModuleTable.RnUtilModule?.addCalendarEvent(...call));
  },

  /**
   * Listens to the host's unread-count event. Returns the function that stops
   * listening. Android sends it on the device event channel, iOS through the
   * messaging module's emitter.
   */
  addImUnreadListener(listener: (count: number) => void): () => void {
    const onEvent = (event: unknown) => {
      const count = Number(isRecord(event) ? event.imUnread : undefined);
      if (Number.isFinite(count)) {
        listener(count);
      }
    };
    if (Platform.OS === 'ios') {
      const im = NativeModuleTable.IMModule;
      if (!im) {
        return () => {};
      }
      const emitter = new NativeEventEmitter(
        im as ConstructorParameters<typeof NativeEventEmitter>[0],
      );
      const subscription = emitter.addListener(IM_UNREAD_EVENT, onEvent);
      return () => subscription.remove();
    }
    const subscription = DeviceEventEmitter.addListener(
      IM_UNREAD_EVENT,
      onEvent,
    );
    return () => subscription.remove();
  },
};
