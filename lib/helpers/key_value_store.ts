import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of AsyncStorage the store needs; tests pass AsyncStorage's test double. */
export interface StorageBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

/** A stored value that is not of the type asked for, or not readable at all. */
export class StoredValueError extends Error {
  override name = 'StoredValueError';
}

/**
 * The device key-value store of integers, booleans and lists of texts.
 *
 * It is loaded once and then served from memory: a write changes the memory
 * copy at once, so every read started after it sees it, and is persisted in
 * the order the writes were made. Values are decoded here and nowhere else; a
 * value of the wrong type makes the reading operation fail instead of reading
 * as a default, so nothing stored is ever replaced by a default.
 */
export class KeyValueStore {
  private persisting: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly backend: StorageBackend,
    private readonly values: Map<string, string>,
  ) {}

  static async open(backend: StorageBackend): Promise<KeyValueStore> {
    const keys = await backend.getAllKeys();
    const entries = await backend.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of entries) {
      if (value !== null) values.set(key, value);
    }
    return new KeyValueStore(backend, values);
  }

  getInt(key: string): number | undefined {
    const value = this.decode(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw this.wrongType(key, 'an integer');
    return value;
  }

  getBool(key: string): boolean | undefined {
    const value = this.decode(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw this.wrongType(key, 'a boolean');
    return value;
  }

  /** A copy of the stored list. */
  getStringList(key: string): string[] | undefined {
    const value = this.decode(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw this.wrongType(key, 'a list of texts');
    }
    return [...(value as string[])];
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key}: ${value} is not an integer`);
    return this.write(key, JSON.stringify(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  private decode(key: string): unknown {
    const text = this.values.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new StoredValueError(`The stored value of "${key}" cannot be read`);
    }
  }

  private wrongType(key: string, expected: string): StoredValueError {
    return new StoredValueError(`The stored value of "${key}" is not ${expected}`);
  }

  private write(key: string, text: string): Promise<void> {
    this.values.set(key, text);
    const done = this.persisting.then(() => this.backend.setItem(key, text));
    // A failed write must not stop the ones queued after it.
    this.persisting = done.catch(() => undefined);
    return done;
  }
}

let shared: Promise<KeyValueStore> | undefined;

/** The app's store over AsyncStorage, opened on first use and then handed out again. */
export function obtainKeyValueStore(): Promise<KeyValueStore> {
  if (!shared) {
    shared = KeyValueStore.open(AsyncStorage as StorageBackend);
    // Let a later call try again if the device store could not be opened.
    shared.catch(() => {
      shared = undefined;
    });
  }
  return shared;
}
