/*
 * Compares what `LocalStore` writes with the raw text in AsyncStorage, and what it reads with
 * texts put there directly. Several tests use the key 'k', so the storage is cleared before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {LocalStore} from './LocalStore';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('LocalStore', () => {
  it('keeps every value as its JSON text and reads it back', async () => {
    await LocalStore.save('house_search_3', [{name: '静安'}]);
    await LocalStore.save('RATE', 'text');
    expect(await AsyncStorage.getItem('house_search_3')).toBe(
      '[{"name":"静安"}]',
    );
    // A text is stored with its quotes, without which it would not parse on reading.
    expect(await AsyncStorage.getItem('RATE')).toBe('"text"');
    expect(await LocalStore.get('house_search_3')).toEqual([{name: '静安'}]);
    await LocalStore.delete('RATE');
    expect(await LocalStore.get('RATE')).toBeNull();
  });

  it.each([null, '', '  '])(
    'reads a stored %j as nothing stored',
    async raw => {
      // The null row leaves the key unwritten.
      if (raw !== null) {
        await AsyncStorage.setItem('k', raw);
      }
      expect(await LocalStore.get('k')).toBeNull();
    },
  );

  it('rejects on stored text that is not JSON', async () => {
    await AsyncStorage.setItem('k', '{broken');
    // `CompareStore` depends on this error type to tell unreadable text from a failed store.
    await expect(LocalStore.get('k')).rejects.toThrow(SyntaxError);
  });

  it('update replaces with a text and merges a record field by field', async () => {
    await LocalStore.save('k', {a: 1, b: 2});
    // b is in both records and takes the new 3; a is kept, c is added.
    await LocalStore.update('k', {b: 3, c: 4});
    expect(await LocalStore.get('k')).toEqual({a: 1, b: 3, c: 4});
    await LocalStore.update('k', 'plain');
    expect(await LocalStore.get('k')).toBe('plain');
  });
});
