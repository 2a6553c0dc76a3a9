/**
 * Values shared by every screen and request for the life of the embedded page.
 *
 * They start empty and are filled by `setInitData`: once from the host's start
 * properties, and again from every user record the host returns (login,
 * messaging start, message sends). Read them at call time: the exported
 * bindings are live, so `import {BASE_URL} from './globals'` always sees the
 * latest value.
 */

/** The signed-in user as the host hands it over. Every field is text; empty is null. */
export type UserInfoRecord = {
  accessToken: string | null;
  refreshToken: string | null;
  istravel: string | null;
  userId: string | null;
  headPortrait: string | null;
  mobilePhone: string | null;
  nickName: string | null;
  mobile: string | null;
};

/** The user fields in the order they are copied. */
export const USER_INFO_FIELDS: readonly (keyof UserInfoRecord)[] = [
  'accessToken',
  'refreshToken',
  'istravel',
  'userId',
  'headPortrait',
  'mobilePhone',
  'nickName',
  'mobile',
];

/**
 * The user record the host answers to login, messaging start and message
 * sends: the eight user fields plus the API base address and the build type.
 */
export type NativeUserInfo = {
  [K in keyof UserInfoRecord]?: string | null;
} & {
  baseUrl?: string | null;
  buildType?: string | null;
};

/**
 * What the host starts `MainRoute` with. Every property, the ones named here
 * included, also becomes a parameter of the first screen.
 */
export type HostStartProps = NativeUserInfo & {
  /** Name of the first route. */
  initialScreenName?: string;
  /** "pop": the first screen's back button closes the whole page. */
  backAction?: string;
  /** The first screen's own parameters. */
  [param: string]: unknown;
};

/** API base address; relative service paths are appended to it. */
export let BASE_URL: string | null = null;

/** Build flavour ("debug", "sit", "beta", "ea", "release"); selects share-link bases. */
export let buildType: string | undefined;

/** The signed-in user. Always the same object: it is updated in place. */
export const UserInfo: UserInfoRecord = {
  accessToken: null,
  refreshToken: null,
  istravel: null,
  userId: null,
  headPortrait: null,
  mobilePhone: null,
  nickName: null,
  mobile: null,
};

/** The host sends texts; numbers and booleans are kept as their text, anything else is empty. */
function asText(value: unknown): string | null {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return null;
}

/**
 * Copies the base address, the eight user fields and the build type from a
 * record into the globals. Every copy is unconditional: a field the record
 * lacks empties the global value.
 */
export function setInitData(record: NativeUserInfo | HostStartProps): void {
  const source = record as Record<string, unknown>;
  BASE_URL = asText(source.baseUrl);
  for (const field of USER_INFO_FIELDS) {
    UserInfo[field] = asText(source[field]);
  }
  buildType = asText(source.buildType) ?? undefined;
}

/** Empties the user record in place (a failed token refresh signs the user out). */
export function clearUserInfo(): void {
  for (const field of USER_INFO_FIELDS) {
    UserInfo[field] = null;
  }
}
