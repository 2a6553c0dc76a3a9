import * as globals from '../src/ground/globals';
import type {NativeUserInfo, UserInfoRecord} from '../src/ground/globals';

/**
 * What the host itself knows: its signed-in user, its API base address and
 * build type, and the unread message count. Left unset, the user, base
 * address and build type are the ones the page was started with (the base
 * address and build type fall back to samples when the page has none).
 */
export type HostSession = {
  user: UserInfoRecord | null;
  baseUrl: string | null | undefined;
  buildType: string | null | undefined;
  imUnread: number;
};

const initial = (): HostSession => ({
  user: null,
  baseUrl: undefined,
  buildType: undefined,
  imUnread: 0,
});

let session: HostSession = initial();

/** Sets what the host knows; fields left out keep their value. */
export function configureHost(changes: Partial<HostSession>): void {
  session = {...session, ...changes};
}

export function hostSession(): Readonly<HostSession> {
  return session;
}

export function resetSession(): void {
  session = initial();
}

/** Used when neither the session nor the page has a base address or build type. */
export const SAMPLE_BASE_URL = 'https://api.example.test/';
export const SAMPLE_BUILD_TYPE = 'debug';

/** The user record the host answers to login, messaging start and sends. */
export function hostUserRecord(): NativeUserInfo {
  const user = session.user ?? {...globals.UserInfo};
  return {
    ...user,
    baseUrl:
      session.baseUrl === undefined
        ? globals.BASE_URL || SAMPLE_BASE_URL
        : session.baseUrl,
    buildType:
      session.buildType === undefined
        ? globals.buildType || SAMPLE_BUILD_TYPE
        : session.buildType,
  };
}
