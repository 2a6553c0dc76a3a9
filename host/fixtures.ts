import type {NativeUserInfo, UserInfoRecord} from '../src/ground/globals';
import type {
  LocationResult,
  PickedImage,
  UploadedFile,
} from '../src/bridge/types';

/** A signed-in user as the host's login hands it over. */
export function aSignedInUser(
  overrides: Partial<UserInfoRecord> = {},
): UserInfoRecord {
  return {
    accessToken: 'host-access-token',
    refreshToken: 'host-refresh-token',
    istravel: '1',
    userId: '10086',
    headPortrait: 'https://img.example.test/avatar/10086.png',
    mobilePhone: '138****8000',
    nickName: '测试用户',
    mobile: '13800138000',
    ...overrides,
  };
}

/** A full host user record: the user fields, the base address and the build type. */
export function aNativeUserInfo(
  overrides: Partial<NativeUserInfo> = {},
): NativeUserInfo {
  return {
    ...aSignedInUser(),
    baseUrl: 'https://api.example.test/',
    buildType: 'debug',
    ...overrides,
  };
}

/** One picture the host picked and uploaded. */
export function anUploadedFile(
  index: number,
  overrides: Partial<UploadedFile> = {},
): UploadedFile {
  const name = `picked_${index + 1}.jpg`;
  return {
    absolute_path: `/storage/emulated/0/DCIM/${name}`,
    address: `https://img.example.test/upload/${name}`,
    file_type: 'image/jpeg',
    filename: name,
    host: 'https://img.example.test/',
    relative_path: `upload/${name}`,
    uri: `file:///storage/emulated/0/DCIM/${name}`,
    ...overrides,
  };
}

/** One picture picked in the host's picker. */
export function aPickedImage(index: number): PickedImage {
  return {uri: `file:///storage/emulated/0/DCIM/avatar_${index + 1}.jpg`};
}

/** A position fix in the middle of Shanghai. */
export function aLocation(
  overrides: Partial<LocationResult> = {},
): LocationResult {
  return {status: '1', longitude: 121.4737, latitude: 31.2304, ...overrides};
}
