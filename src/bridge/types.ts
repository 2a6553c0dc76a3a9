/**
 * Records that cross the bridge between the screens and the native host.
 * The host's own user record (`NativeUserInfo`) lives with the globals in
 * src/app/globals.ts.
 */

/** A value that the server may send as a number or as text. */
export type TextOrNumber = string | number;

/** A link card handed to the host's share operation. */
export type ShareParams = {
  title?: string | null;
  text?: string | null;
  imagePath?: string | null;
  imageUrl?: string | null;
  /** "4": a link card. */
  shareType?: string | null;
  url?: string | null;
};

/** Where the host shares a card: WeChat friends or Moments. */
export type SharePlatform = 'Wechat' | 'WechatMoments';

/** One picture that the host picked and uploaded, as the host describes it. */
export type UploadedFile = {
  absolute_path?: string | null;
  address?: string | null;
  file_type?: string | null;
  filename?: string | null;
  host?: string | null;
  relative_path?: string | null;
  uri?: string | null;
  /** Set by the upload grid: kept when the host gave one, else "0". */
  parameter1?: string | null;
};

/** A picture picked in the host's picker (not uploaded). */
export type PickedImage = {
  uri: string;
};

/** The device position as the host reports it. */
export type LocationResult = {
  /** "0" (or 0) when there is no fix. */
  status: TextOrNumber;
  longitude: TextOrNumber;
  latitude: TextOrNumber;
};

/**
 * A calendar event for a planned date. Either `date` (a whole day, 09:00 to
 * 18:00) or `start` and `end` ("yyyy-MM-dd HH:mm:ss").
 */
export type CalendarEvent = {
  title?: string | null;
  /** The title is used when it is empty. */
  description?: string | null;
  /** "yyyy-MM-dd". */
  date?: string | null;
  start?: string | null;
  end?: string | null;
  /** Reminder offset handed to the host as a whole number; 0 when absent. */
  previousDate?: TextOrNumber | null;
};

/** The house card handed to the host's instant messaging. */
export type HouseInfoMessage = {
  estateAreaName?: TextOrNumber | null;
  roomNum?: TextOrNumber | null;
  hallNum?: TextOrNumber | null;
  toiletNum?: TextOrNumber | null;
  imageUrl?: string | null;
  price?: TextOrNumber | null;
  propertySquare?: TextOrNumber | null;
  propertyId?: TextOrNumber | null;
  propertyNumber?: TextOrNumber | null;
  propertyEffectiveId?: TextOrNumber | null;
  id?: TextOrNumber | null;
  /** 2 sale, 1 rent. */
  type?: number;
};

/** The estate card handed to the host's instant messaging. */
export type EstateInfoMessage = {
  estateAreaName?: TextOrNumber | null;
  imageUrl?: string | null;
  price?: TextOrNumber | null;
  estateId?: TextOrNumber | null;
  /** 3, only in the cards the follow picker returns. */
  type?: number;
};

/** The trade card handed to the host's instant messaging. */
export type TradeImCard = {
  price: string;
  companyFlag: string;
  propertyAddress: string;
  tradeNo: string;
  certificateAddress: string;
  dateOfContract: string;
};

/** One item of a message list sent in one go. */
export type ImMessage = {
  /** 1 a text, 2 a house card. */
  type: 1 | 2;
  /** The text, or the JSON text of a `HouseInfoMessage`. */
  content: string;
};

/** A photo as the host's photo pager takes it. */
export type PagerPhoto = {
  url?: string | null;
  id?: TextOrNumber | null;
};

/** Extras of a native page opened by class name. */
export type NativePageExtras = Record<string, unknown>;

/** Where the host's year-month picker starts and its bounds. Months run 1 to 12. */
export type YearMonthOptions = {
  year?: number;
  month?: number;
  minYear?: number;
  minMonth?: number;
  maxYear?: number;
  maxMonth?: number;
};

/** The month picked in the host's year-month picker. */
export type YearMonth = {
  year: number;
  month: number;
};
