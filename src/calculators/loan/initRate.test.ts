/*
 * Runs `initRate` against scripted dictionary replies and a real read and write of the stored
 * record. The tests follow its order of sources: a usable reply wins and is cached, otherwise the
 * cached record is used, and failing that the defaults. They also check that the loading dialog
 * opens and closes, and that a failed cache write does not lose the fetched rates. Storage is
 * cleared before each test, because a record left behind would change what a failed request
 * yields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {callsOf} from '../../../host';
import {fakeApi, flush, type FakeApi} from '../../net/testing/fakeApi';
import {initRate, RATE_KEY} from './initRate';
import {DefaultRate, type LoanRate} from './LoanRate';

const DICTIONARY = 'getDictionaryList';

/**
 * `remark` carries the rate and is typed unknown so that cases can pass null or text that is no
 * number.
 */
const record = (dictionaryCode: number | string, remark: unknown) => ({
  dictionaryType: 'interestRateS',
  dictionaryCode,
  dictionaryName: '',
  sorting: 1,
  remark,
});

const FULL_REPLY = [
  record(1, '4.9'),
  record(2, '3.1'),
  record(3, '3.95'),
  record(4, '4.35'),
  record(5, '4.75'),
  record(6, '2.6'),
];
/**
 * The two housing-fund rates and the lpr differ from `DefaultRate`, so a result equal to this
 * record cannot have come from the defaults.
 */
const FULL_RATE: LoanRate = {
  commercialRate: 4.9,
  welfareRate: 3.1,
  lpr: 3.95,
  commercialRateLittle: 4.35,
  commercialRateMiddle: 4.75,
  welfareRateLess: 2.6,
};

let api: FakeApi;
beforeEach(async () => {
  api = fakeApi();
  await AsyncStorage.clear();
});
afterAll(() => jest.restoreAllMocks());

/** Runs initRate against one scripted reply and yields its record. */
async function runWith(reply: Parameters<FakeApi['answer']>[1]) {
  // The promise is kept and not awaited here: `initRate` waits for the reply, so awaiting it
  // before `answer` would never finish.
  const pending = initRate();
  await flush();
  await api.answer(DICTIONARY, reply);
  return pending;
}

/**
 * Reads the storage directly, without the checks `initRate` makes on a cached record; null means
 * nothing was stored.
 */
const cached = async () => {
  const text = await AsyncStorage.getItem(RATE_KEY);
  return text === null ? null : JSON.parse(text);
};

describe('initRate', () => {
  it('asks the rate dictionary under the loading dialog and caches the record', async () => {
    const pending = initRate();
    await flush();
    expect(api.bodyOf(DICTIONARY)).toEqual({
      dictionaryTypeArray: ['interestRateS'],
    });
    // Only the opening call is there while the request is pending; the closing one follows after
    // the reply, from the `finally` block.
    expect(callsOf('DialogModule', 'showLoadingDialog')).toEqual([[true]]);
    await api.answer(DICTIONARY, {success: true, data: FULL_REPLY});
    await expect(pending).resolves.toEqual(FULL_RATE);
    expect(callsOf('DialogModule', 'showLoadingDialog')).toEqual([
      [true],
      [false],
    ]);
    expect(await cached()).toEqual(FULL_RATE);
  });

  // Each reply is laid over the defaults record by record, so with a repeated code the last usable
  // one wins: 4, then 4.1, leaves 4.1. Blank text needs its own check in the code, and 0 and -1
  // fail because a rate must be above 0.
  it.each([
    ['a single lpr record', [record(3, '4.2')], {...DefaultRate, lpr: 4.2}],
    [
      'a code given as text',
      [record('1', '5.1')],
      {...DefaultRate, commercialRate: 5.1},
    ],
    [
      'an unknown code',
      [record(7, '9'), record(2, '3')],
      {...DefaultRate, welfareRate: 3},
    ],
    [
      'a later record with the same code',
      [record(3, '4'), record(3, '4.1')],
      {...DefaultRate, lpr: 4.1},
    ],
    [
      'remarks that are no usable rate',
      [
        record(1, ''),
        record(2, 'abc'),
        record(3, '0'),
        record(4, null),
        record(5, '-1'),
        record(6, '2.5'),
      ],
      {...DefaultRate, welfareRateLess: 2.5},
    ],
  ])(
    'builds the record over the defaults from %s',
    async (_name, data, expected) => {
      // A cached record must not fill the fields the reply lacks.
      await AsyncStorage.setItem(RATE_KEY, JSON.stringify(FULL_RATE));
      await expect(runWith({success: true, data})).resolves.toEqual(expected);
      expect(await cached()).toEqual(expected);
    },
  );

  // The single record holds a valid lpr of 4.2 but is not in a list, so it is ignored and the
  // cached 3.95 stays.
  it.each([
    ['no network', 'down' as const],
    ['an error reply', {success: false, msg: '系统繁忙', errorCode: 500}],
    ['an empty list', {success: true, data: []}],
    ['an empty record', {success: true, data: {}}],
    ['a record that is no list', {success: true, data: record(3, '4.2')}],
    ['no data', {success: true, data: null}],
  ])('falls back to the cached record on %s', async (_name, reply) => {
    await AsyncStorage.setItem(RATE_KEY, JSON.stringify(FULL_RATE));
    await expect(runWith(reply)).resolves.toEqual(FULL_RATE);
    expect(callsOf('DialogModule', 'showLoadingDialog')).toEqual([
      [true],
      [false],
    ]);
    expect(await cached()).toEqual(FULL_RATE);
  });

  it('uses the defaults without network until one good reply, then the cached record', async () => {
    await expect(runWith('down')).resolves.toEqual(DefaultRate);
    // Defaults are not written to the cache; a stored record therefore stems from a reply that
    // held records.
    expect(await cached()).toBeNull();
    await runWith({success: true, data: [record(3, '4.2')]});
    await expect(runWith('down')).resolves.toEqual({...DefaultRate, lpr: 4.2});
  });

  // A stored record is taken whole or not at all: one bad field drops the other five too.
  // `JSON.stringify` leaves out an undefined `lpr`, which makes the missing field. The text '4.2'
  // fails here although a dictionary remark may be text.
  it.each([
    ['text that is not JSON', '{rate'],
    ['a list', '[4.9]'],
    [
      'a record missing a field',
      JSON.stringify({...FULL_RATE, lpr: undefined}),
    ],
    ['a record with a text rate', JSON.stringify({...FULL_RATE, lpr: '4.2'})],
    [
      'a record with a rate of 0',
      JSON.stringify({...FULL_RATE, welfareRate: 0}),
    ],
  ])(
    'takes the defaults over a stored value that is %s',
    async (_name, text) => {
      await AsyncStorage.setItem(RATE_KEY, text);
      await expect(runWith('down')).resolves.toEqual(DefaultRate);
    },
  );

  it('yields the rates even when the cache cannot be written', async () => {
    // Only the next write fails. `initRate` does not wait for the save and swallows its rejection,
    // so the rates still arrive.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('full'));
    await expect(runWith({success: true, data: FULL_REPLY})).resolves.toEqual(
      FULL_RATE,
    );
  });
});
