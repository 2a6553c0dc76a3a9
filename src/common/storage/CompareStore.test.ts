/*
 * Runs the compare lists against AsyncStorage and checks both the answers and the raw text left
 * behind. That text is encoded twice, by `CompareStore` and then by `LocalStore`, so the raw
 * expectations carry escaped quotes. Tests share two keys, which is why the storage is cleared
 * before each one. Store failures are queued as one-time rejections, so in that test the number
 * and order of store calls matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  CompareStore,
  RENT_COMPARE_KEY,
  SALE_COMPARE_KEY,
  getCompareStorageKey,
} from './CompareStore';

/** The raw text the store holds for a list: JSON text of the list's JSON text. */
const stored = (list: unknown[]) => JSON.stringify(JSON.stringify(list));

/**
 * Reads past `LocalStore`, so the text comes back undecoded; null means the key was never written.
 */
const raw = (key = SALE_COMPARE_KEY) => AsyncStorage.getItem(key);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('getCompareStorageKey', () => {
  // A kind other than 0 or 1 gets the empty text, not an error.
  it.each([
    [0, 'storage_key_sale_compare'],
    [1, 'storage_key_rent_compare'],
    [2, ''],
    [-1, ''],
  ])('%j gives %j', (kind, key) => {
    expect(getCompareStorageKey(kind)).toBe(key);
  });
});

describe('with nothing stored', () => {
  it('reads as the empty list', async () => {
    expect(await CompareStore.getCompareDataList(0)).toEqual([]);
    expect(await CompareStore.getCompareCount(1)).toBe(0);
    expect(await CompareStore.getTotalCompareCount()).toBe(0);
    // Absence is answered with null, not false.
    expect(await CompareStore.isAlreadyInCompare('A1', 0)).toBeNull();
  });

  // The empty text already counts as nothing stored in `LocalStore.get`; the two quoted ones parse
  // to a blank text first and become the empty list in `entriesOf`.
  it.each(['""', '"   "', ''])(
    'a stored blank text %j also reads as empty, and the first house can be added',
    async text => {
      await AsyncStorage.setItem(SALE_COMPARE_KEY, text);
      expect(await CompareStore.getCompareDataList(0)).toEqual([]);
      expect(await CompareStore.addOrDelCompareResolve('A1', 0)).toEqual({
        count: 1,
        resultCode: 0,
      });
      expect(await raw()).toBe(stored(['A1']));
    },
  );
});

describe('addOrDelCompareResolve', () => {
  it('adds up to four, refuses a fifth, removes on a second toggle and stores an empty list last', async () => {
    const results = [];
    // Awaited one at a time: the fifth call finds four entries, so it answers code 1 with the
    // count still 4 and writes nothing.
    for (const number of ['A1', 'A2', 'A3', 'A4', 'A5']) {
      results.push(await CompareStore.addOrDelCompareResolve(number, 0));
    }
    expect(results).toEqual([
      {count: 1, resultCode: 0},
      {count: 2, resultCode: 0},
      {count: 3, resultCode: 0},
      {count: 4, resultCode: 0},
      {count: 4, resultCode: 1},
    ]);
    expect(await CompareStore.getCompareDataList(0)).toEqual([
      'A1',
      'A2',
      'A3',
      'A4',
    ]);
    expect(await CompareStore.isAlreadyInCompare('A5', 0)).toBeNull();

    expect(await CompareStore.addOrDelCompareResolve('A2', 0)).toEqual({
      count: 3,
      resultCode: 0,
    });
    expect(await CompareStore.getCompareDataList(0)).toEqual([
      'A1',
      'A3',
      'A4',
    ]);
    for (const number of ['A1', 'A3']) {
      await CompareStore.addOrDelCompareResolve(number, 0);
    }
    expect(await CompareStore.addOrDelCompareResolve('A4', 0)).toEqual({
      count: 0,
      resultCode: 0,
    });
    // Removing the last entry leaves the key in place with an empty list, encoded twice.
    expect(await raw()).toBe('"[]"');
    expect(await CompareStore.getCompareDataList(0)).toEqual([]);
  });

  // Entries are compared strictly and JSON keeps their type, so 123 is stored bare and "123" with
  // quotes, as two entries.
  it('tells the number 123 from the text "123"', async () => {
    await CompareStore.addOrDelCompareResolve(123, 1);
    expect(await CompareStore.isAlreadyInCompare('123', 1)).toBeNull();
    expect(await CompareStore.isAlreadyInCompare(123, 1)).toBe(true);
    expect(await CompareStore.addOrDelCompareResolve('123', 1)).toEqual({
      count: 2,
      resultCode: 0,
    });
    expect(await raw(RENT_COMPARE_KEY)).toBe('"[123,\\"123\\"]"');
  });

  it('loses no update when toggles of one list overlap', async () => {
    // All five toggles start before the first has finished. Without the queue per key they could
    // each read the empty list and overwrite one another; queued, they count 1, 2, 3, 4 and the
    // fifth is refused.
    const results = await Promise.all(
      ['A1', 'A2', 'A3', 'A4', 'A5'].map(n =>
        CompareStore.addOrDelCompareResolve(n, 0),
      ),
    );
    expect(results.map(r => r.count)).toEqual([1, 2, 3, 4, 4]);
    expect(results[4].resultCode).toBe(1);
    // Readings wait in the same queue: the count asked for before the toggle still sees four
    // entries, the list asked for after it sees three.
    const [count, , list] = await Promise.all([
      CompareStore.getCompareCount(0),
      CompareStore.addOrDelCompareResolve('A1', 0),
      CompareStore.getCompareDataList(0),
    ]);
    expect(count).toBe(4);
    expect(list).toEqual(['A2', 'A3', 'A4']);
  });

  it('keeps the two lists apart', async () => {
    for (const n of ['S1', 'S2', 'S3', 'S4']) {
      await CompareStore.addOrDelCompareResolve(n, 0);
    }
    for (const n of ['R1', 'R2', 'R3', 'R4']) {
      await CompareStore.addOrDelCompareResolve(n, 1);
    }
    // The limit of four holds per list, so the total can reach 8.
    expect(await CompareStore.getTotalCompareCount()).toBe(8);
    expect(await CompareStore.isAlreadyInCompare('S1', 1)).toBeNull();
  });
});

describe('the stored form', () => {
  // Written by an earlier version of the app: a JSON string literal holding the list's text.
  const earlier = '"[\\"A1\\",\\"B2\\"]"';

  it('reads a list written by an earlier run and writes what that run would read', async () => {
    await AsyncStorage.setItem(SALE_COMPARE_KEY, earlier);
    expect(await CompareStore.getCompareDataList(0)).toEqual(['A1', 'B2']);
    expect(await CompareStore.isAlreadyInCompare('B2', 0)).toBe(true);

    // Adding C3 and toggling it off again must give back the very same text, character for
    // character.
    await CompareStore.addOrDelCompareResolve('C3', 0);
    expect(await raw()).toBe('"[\\"A1\\",\\"B2\\",\\"C3\\"]"');
    await CompareStore.addOrDelCompareResolve('C3', 0);
    expect(await raw()).toBe(earlier);
    expect(JSON.parse(JSON.parse(earlier))).toEqual(['A1', 'B2']);
  });
});

describe('a stored value that is not a list of numbers', () => {
  // The values fail at different steps. 42 and the list stored once parse to something that is no
  // text; the record is a text whose inner JSON is no list; "A1,B2" fails the second parse. '[A1'
  // fails the first, and `readList` takes that SyntaxError as an empty list, not as a failed
  // store.
  it.each([
    ['a record', stored([]).replace('[]', '{}')],
    ['a number', '42'],
    ['a list stored once', '["A1"]'],
    ['inner text that is not JSON', '"A1,B2"'],
    ['text that is not JSON', '[A1'],
  ])(
    '%s reads as the empty list and is replaced by the next write',
    async (_name, text) => {
      await AsyncStorage.setItem(SALE_COMPARE_KEY, text);
      expect(await CompareStore.isAlreadyInCompare('A1', 0)).toBeNull();
      expect(await CompareStore.getCompareDataList(0)).toEqual([]);
      expect(await CompareStore.getTotalCompareCount()).toBe(0);
      expect(await CompareStore.addOrDelCompareResolve('A1', 0)).toEqual({
        count: 1,
        resultCode: 0,
      });
      expect(await raw()).toBe(stored(['A1']));
    },
  );

  it('passes over the bad entries alone, in every reading, and writes the rest back', async () => {
    await AsyncStorage.setItem(
      SALE_COMPARE_KEY,
      stored(['A1', {n: 1}, null, 7, '  ', ['B2'], 'C3']),
    );
    expect(await CompareStore.getCompareDataList(0)).toEqual(['A1', 7, 'C3']);
    expect(await CompareStore.getTotalCompareCount()).toBe(3);
    // Removing C3 writes back what was read, so the record, the null, the blank text and the
    // nested list leave the storage too.
    expect(await CompareStore.delCompareArray(['C3'], 0)).toBe(true);
    expect(await raw()).toBe(stored(['A1', 7]));
  });

  // The cut happens on reading: A5 and A6 are stored but not seen, so toggling A5 is an addition
  // to a full list and is refused. Removing A1 then writes the three that remain, and A5 and A6
  // are gone for good.
  it('cuts a list longer than four to its first four', async () => {
    await AsyncStorage.setItem(
      SALE_COMPARE_KEY,
      stored(['A1', 'A2', 'A3', 'A4', 'A5', 'A6']),
    );
    expect(await CompareStore.getCompareCount(0)).toBe(4);
    expect(await CompareStore.isAlreadyInCompare('A5', 0)).toBeNull();
    expect(await CompareStore.addOrDelCompareResolve('A5', 0)).toEqual({
      count: 4,
      resultCode: 1,
    });
    expect(await CompareStore.addOrDelCompareResolve('A1', 0)).toEqual({
      count: 3,
      resultCode: 0,
    });
    expect(await raw()).toBe(stored(['A2', 'A3', 'A4']));
  });

  it('settles when the store itself fails, and writes nothing over a list it could not read', async () => {
    // The store's functions are mocks already: queue one failure per call.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // One rejection for the write of the toggle, one for the write of the delete.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    setItem.mockRejectedValueOnce(new Error('disk full'));
    expect(await CompareStore.addOrDelCompareResolve('A1', 0)).toEqual({
      count: 0,
      resultCode: -1,
    });
    expect(await CompareStore.delCompareArray(['A1'], 0)).toBe(false);
    const getItem = AsyncStorage.getItem as jest.Mock;
    getItem.mockRejectedValueOnce(new Error('gone'));
    getItem.mockRejectedValueOnce(new Error('gone'));
    expect(await CompareStore.getCompareDataList(0)).toEqual([]);
    expect(await CompareStore.isAlreadyInCompare('A1', 0)).toBeNull();

    // Both queued write failures are used up by now; one left over would reject this line.
    await AsyncStorage.setItem(SALE_COMPARE_KEY, stored(['B2']));
    getItem.mockRejectedValueOnce(new Error('gone'));
    // The failed read gives null instead of an empty list, which ends the toggle before its write.
    // Taken as empty, it would have stored A1 in place of B2.
    expect(await CompareStore.addOrDelCompareResolve('A1', 0)).toEqual({
      count: 0,
      resultCode: -1,
    });
    expect(await raw()).toBe(stored(['B2']));
  });
});

describe('delCompareArray', () => {
  it('removes the listed numbers and answers whether one was removed', async () => {
    await AsyncStorage.setItem(SALE_COMPARE_KEY, stored(['A1', 'B2', 'C3']));
    // Z9 comes last and is not listed: a miss after a hit must not turn the answer back to false.
    expect(await CompareStore.delCompareArray(['A1', 'C3', 'Z9'], 0)).toBe(
      true,
    );
    expect(await CompareStore.getCompareDataList(0)).toEqual(['B2']);
  });

  it('still saves when none was listed, so an empty list is stored', async () => {
    expect(await CompareStore.delCompareArray(['Z9'], 1)).toBe(false);
    expect(await raw(RENT_COMPARE_KEY)).toBe('"[]"');
  });

  it('answers false and saves nothing when the argument is not a list', async () => {
    // The cast gets a text past the type checker. Looped over, it would be taken as the entries
    // 'A' and '1'; the list check returns before the loop and the write.
    expect(
      await CompareStore.delCompareArray('A1' as unknown as string[], 0),
    ).toBe(false);
    expect(await raw()).toBeNull();
  });
});
