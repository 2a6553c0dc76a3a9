/**
 * The one access path to the persistent key-value store. Every value is kept as its
 * JSON text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export class LocalStore {
  /**
   * The stored value parsed from its JSON text; null when nothing is stored (no value,
   * or a blank text, which `save` never writes and so holds no value of ours). Rejects
   * on any other text that is not JSON.
   */
  static async get<T = unknown>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text.trim() === '') {
      return null;
    }
    return JSON.parse(text) as T;
  }

  /** Stores the JSON text of the value. */
  static save(key: string, value: unknown): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  }

  /** Removes the key. */
  static delete(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  /** A text value replaces the stored one; any other value is merged field by field over it. */
  static async update(key: string, value: unknown): Promise<void> {
    if (typeof value === 'string') {
      return LocalStore.save(key, value);
    }
    const current = await LocalStore.get(key);
    const base = typeof current === 'object' && current !== null ? current : {};
    return LocalStore.save(key, {...base, ...(value as object)});
  }

  /** Hands the JSON text of the value to the store's own merge. */
  static mergeItem(key: string, value: unknown): Promise<void> {
    return AsyncStorage.mergeItem(key, JSON.stringify(value));
  }
}
