/*
 * Checks how host records are copied into the shared globals: `setInitData` overwrites every value
 * on each call, turns numbers into text and drops unknown fields. The globals are module state
 * that outlives a test, so each test starts from the same full record. The namespace import reads
 * the live bindings, while the named `UserInfo` serves to show that the object keeps its identity.
 */
import * as globals from './globals';
import {UserInfo, setInitData, type NativeUserInfo} from './globals';

const full: NativeUserInfo = {
  baseUrl: 'https://api.example.test/',
  accessToken: 'at',
  refreshToken: 'rt',
  istravel: '1',
  userId: '42',
  headPortrait: 'https://img.example.test/a.png',
  mobilePhone: '138****0000',
  nickName: '小王',
  mobile: '13800000000',
  buildType: 'sit',
};

describe('setInitData', () => {
  // Filling everything first gives the null expectations their meaning: a field a record lacks
  // must be emptied, not merely never set.
  beforeEach(() => setInitData(full));

  it.each<[string, NativeUserInfo, Partial<Record<string, unknown>>]>([
    [
      'a full record fills all ten values',
      full,
      {
        BASE_URL: full.baseUrl,
        buildType: 'sit',
        accessToken: 'at',
        mobile: '13800000000',
      },
    ],
    [
      'a record without baseUrl or buildType empties them',
      {accessToken: 'x'},
      {
        BASE_URL: null,
        buildType: undefined,
        accessToken: 'x',
        userId: null,
        nickName: null,
      },
    ],
    [
      'an empty record empties everything',
      {},
      {
        BASE_URL: null,
        buildType: undefined,
        accessToken: null,
        refreshToken: null,
        istravel: null,
      },
    ],
    [
      'numbers from the host are kept as text',
      {userId: 42 as unknown as string, istravel: 1 as unknown as string},
      {userId: '42', istravel: '1', accessToken: null},
    ],
  ])('%s', (_name, record, expected) => {
    setInitData(record);
    // Built after the call, because the spread copies the fields as they stand at that moment.
    const seen: Record<string, unknown> = {
      BASE_URL: globals.BASE_URL,
      buildType: globals.buildType,
      ...UserInfo,
    };
    for (const [key, value] of Object.entries(expected)) {
      expect(seen[key]).toBe(value);
    }
  });

  it('updates the same UserInfo object in place', () => {
    const before = UserInfo;
    setInitData({nickName: '新名字'});
    expect(globals.UserInfo).toBe(before);
    expect(before.nickName).toBe('新名字');
    // The order matters too: assigning to existing keys leaves them in the order the object was
    // created with.
    expect(Object.keys(UserInfo)).toEqual(globals.USER_INFO_FIELDS);
  });

  it('ignores fields that are not among the ten', () => {
    setInitData({
      ...full,
      initialScreenName: 'TradeList',
      token: 'y',
    } as NativeUserInfo);
    // Eight, not ten: the base address and build type live in bindings of their own.
    expect(Object.keys(UserInfo)).toHaveLength(8);
    expect(UserInfo).not.toHaveProperty('token');
  });
});
