// The signed-in sample user, on its own: the phone page takes it without the
// rest of the sample data.

/** The user record the host hands over for a signed-in sample user. */
export interface SampleUserRecord {
  accessToken: string;
  refreshToken: string;
  istravel: string;
  userId: string;
  headPortrait: string;
  mobilePhone: string;
  nickName: string;
  mobile: string;
  baseUrl: string;
  buildType: string;
}

/** The signed-in sample user, as the host hands it over at start and after login. */
export function sampleUser(
  baseUrl: string,
  buildType = 'debug',
): SampleUserRecord {
  return {
    accessToken: 'sample-access-token-7f3a',
    refreshToken: 'sample-refresh-token-19c2',
    istravel: '1',
    userId: '10086',
    headPortrait: `${baseUrl.replace(/\/+$/, '')}/media/agent/5.png`,
    mobilePhone: '138****5678',
    nickName: '沪上小王',
    mobile: '13812345678',
    baseUrl,
    buildType,
  };
}
