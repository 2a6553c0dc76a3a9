// The host's visible side in the browser: what the native app would show over the
// embedded page (toasts, the loading dialog, dialogs, the login prompt, native pages,
// the WeChat share sheet, pickers, the page closing). The face answers from what a
// person clicks; the host page draws the state kept here.
import type {
  HostDialog,
  HostDialogButton,
  HostFace,
  PageClose,
} from '../../host';
import {USER_INFO_FIELDS, type UserInfoRecord} from '../../src/ground/globals';
import type {
  NativePageExtras,
  ShareParams,
  UploadedFile,
  YearMonth,
  YearMonthOptions,
} from '../../src/bridge/types';
import {SAMPLE_NOW, sampleUser} from '../sample-api/fixtures';

/** Something the host shows over the page until a person answers or closes it. */
export type Overlay =
  | {
      kind: 'dialog';
      dialog: HostDialog;
      answer(handlerName: string | null): void;
    }
  | {
      kind: 'login';
      user: UserInfoRecord;
      answer(user: UserInfoRecord | null): void;
    }
  | {kind: 'page'; title: string; subtitle?: string; details?: unknown}
  | {kind: 'share'; platform: string; label: string; card: ShareParams}
  | {
      kind: 'yearMonth';
      options: YearMonthOptions;
      answer(picked: YearMonth | null): void;
    };

export type FaceState = {
  toasts: {id: number; text: string}[];
  loading: boolean;
  /** Open overlays, the newest last; only the newest takes clicks. */
  overlays: Overlay[];
  /** How the page closed, once it has. */
  closed: PageClose | null;
};

export const TOAST_MS = 2000;

/** Plain names of the host's native pages. */
export const NATIVE_PAGE_NAMES: Record<string, string> = {
  'com.drelo.find.widget.ImagePagerActivity': '图片浏览',
  'com.vantorel.fennicore.common.imagepager.HouseImagePagerActivity':
    '房源图片浏览',
  'com.vantorel.fennicore.common.player.VideoPlayerActivity': '视频播放',
  'com.drelo.find.ui.map.AroundMapDetailActivity': '周边配套地图',
};

/** The eight user fields of a host user record. */
function userFields(
  record: Partial<Record<keyof UserInfoRecord, string | null>>,
): UserInfoRecord {
  const user = {} as UserInfoRecord;
  for (const field of USER_INFO_FIELDS) {
    user[field] = record[field] ?? null;
  }
  return user;
}

/** Reads a JSON text for display; anything else stays as it is. */
function readable(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** The face's state and the face itself, over one API base address. */
export class HarnessFace {
  private state: FaceState = {
    toasts: [],
    loading: false,
    overlays: [],
    closed: null,
  };
  private listeners = new Set<() => void>();
  private nextToast = 1;

  constructor(
    private readonly baseUrl: string,
    private readonly buildType: () => string,
  ) {}

  getState = (): FaceState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Forgets everything shown, for a new start of the page. */
  reset(): void {
    this.set({toasts: [], loading: false, overlays: [], closed: null});
  }

  /** Closes the newest overlay that needs no answer. */
  dismiss(overlay: Overlay): void {
    this.set({overlays: this.state.overlays.filter(o => o !== overlay)});
  }

  private set(change: Partial<FaceState>): void {
    this.state = {...this.state, ...change};
    this.listeners.forEach(listener => listener());
  }

  private push(overlay: Overlay): void {
    this.set({overlays: [...this.state.overlays, overlay]});
  }

  private media(path: string): string {
    return `${this.baseUrl.replace(/\/+$/, '')}/media/${path}`;
  }

  /** The face the host stand-in uses in the browser. */
  readonly face: HostFace = {
    showToast: text => {
      // A closed page is gone: what it still says (a late reply) shows nowhere.
      if (this.state.closed) {
        return;
      }
      const id = this.nextToast++;
      this.set({toasts: [...this.state.toasts, {id, text}]});
      setTimeout(
        () => this.set({toasts: this.state.toasts.filter(t => t.id !== id)}),
        TOAST_MS,
      );
    },
    showLoading: show => this.set({loading: show}),
    showDialog: dialog =>
      new Promise(resolve => {
        const overlay: Overlay = {
          kind: 'dialog',
          dialog,
          answer: name => {
            this.dismiss(overlay);
            resolve(name);
          },
        };
        this.push(overlay);
      }),
    login: () =>
      new Promise((resolve, reject) => {
        const user = userFields(sampleUser(this.baseUrl, this.buildType()));
        const overlay: Overlay = {
          kind: 'login',
          user,
          answer: picked => {
            this.dismiss(overlay);
            if (picked) {
              resolve(picked);
            } else {
              reject(new Error('login cancelled'));
            }
          },
        };
        this.push(overlay);
      }),
    openMessaging: () =>
      this.push({kind: 'page', title: '消息', subtitle: '即时通讯会话列表'}),
    sendMessage: (kind, payload, imId) =>
      this.push({
        kind: 'page',
        title: '发送消息',
        subtitle: `${kind} → ${imId}`,
        details: readable(payload),
      }),
    openNativePage: (className: string, extras: NativePageExtras) =>
      this.push({
        kind: 'page',
        title: NATIVE_PAGE_NAMES[className] ?? '原生页面',
        subtitle: className,
        details: extras,
      }),
    openSettings: () =>
      this.push({kind: 'page', title: '系统设置', subtitle: '应用权限'}),
    share: (platform, label, card) =>
      this.push({kind: 'share', platform, label, card}),
    closePage: close =>
      this.set({closed: close, overlays: [], loading: false, toasts: []}),
    confirmCall: phoneNumber =>
      this.push({kind: 'page', title: '拨打电话', subtitle: phoneNumber}),
    pickImages: async count =>
      Array.from({length: Math.max(0, Math.min(count, 9))}, (_, i) => ({
        uri: this.media(`room/${i + 1}.png`),
      })),
    pickAndUpload: async maxCount =>
      Array.from(
        {length: Math.max(0, Math.min(maxCount, 3))},
        (_, i): UploadedFile => ({
          absolute_path: this.media(`room/${i + 1}.png`),
          address: this.media(`room/${i + 1}.png`),
          file_type: 'image/png',
          filename: `room_${i + 1}.png`,
          host: this.baseUrl,
          relative_path: `media/room/${i + 1}.png`,
          uri: this.media(`room/${i + 1}.png`),
        }),
      ),
    getLocation: async () => ({
      status: '1',
      longitude: 121.4737,
      latitude: 31.2304,
    }),
    addCalendarEvent: (title, description, start, end, previousDate) =>
      this.push({
        kind: 'page',
        title: '已添加到日历',
        subtitle: title,
        details: {description, start, end, previousDate},
      }),
    pickYearMonth: options =>
      new Promise((resolve, reject) => {
        const overlay: Overlay = {
          kind: 'yearMonth',
          options,
          answer: picked => {
            this.dismiss(overlay);
            if (picked) {
              resolve(picked);
            } else {
              reject(new Error('picker cancelled'));
            }
          },
        };
        this.push(overlay);
      }),
    setInputFilter: () => {},
  };
}

/**
 * The buttons a dialog shows: a notice without buttons gets "确定", which answers
 * nothing; a button without a text is labelled as the host labels it, "确定" for
 * the ok button and "取消" for the cancel button of a two-button dialog.
 */
export function dialogButtons(dialog: HostDialog): HostDialogButton[] {
  if (dialog.buttons.length === 0) {
    return [{text: '确定', handlerName: null}];
  }
  return dialog.buttons.map((button, index) => ({
    ...button,
    text:
      button.text ||
      (dialog.kind === 'confirm' && index === 1 ? '取消' : '确定'),
  }));
}

/** The month a year-month picker opens on: the asked one, else the sample data's month. */
export function initialYearMonth(options: YearMonthOptions): YearMonth {
  const today = new Date(SAMPLE_NOW);
  return {
    year: options.year ?? today.getUTCFullYear(),
    month: options.month ?? today.getUTCMonth() + 1,
  };
}
