import { createMMKV, type MMKV } from 'react-native-mmkv';
import type { PreferencesStore, StoredPreference } from './preferences_store';

/** The part of an MMKV instance this store uses. */
export type MmkvLike = Pick<MMKV, 'getString' | 'set' | 'remove'>;

// MMKV keeps untyped bytes on phones and plain strings in localStorage on the web, so the kind of
// every value is kept in a one-letter prefix; without it an integer could not be told from a text.
const booleanTag = 'b:';
const integerTag = 'i:';
const stringTag = 's:';
const listTag = 'l:';

function decode(raw: string): StoredPreference | undefined {
  const tag = raw.slice(0, 2);
  const body = raw.slice(2);
  switch (tag) {
    case booleanTag:
      return body === 'true';
    case integerTag: {
      const value = Number(body);
      return Number.isSafeInteger(value) ? value : undefined;
    }
    case stringTag:
      return body;
    case listTag:
      return decodeList(body);
    default:
      // Not written by this store: the text is all there is.
      return raw;
  }
}

function decodeList(body: string): readonly string[] | undefined {
  try {
    const value: unknown = JSON.parse(body);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The preferences store on MMKV (its in-memory store under Jest, localStorage on the web). */
export class MmkvPreferencesStore implements PreferencesStore {
  constructor(private readonly mmkv: MmkvLike) {}

  static create(id = 'sevira.preferences'): MmkvPreferencesStore {
    return new MmkvPreferencesStore(createMMKV({ id }));
  }

  read(key: string): StoredPreference | undefined {
    const raw = this.mmkv.getString(key);
    return raw === undefined ? undefined : decode(raw);
  }

  setBoolean(key: string, value: boolean): Promise<boolean> {
    return this.write(key, booleanTag + String(value));
  }

  setInteger(key: string, value: number): Promise<boolean> {
    return this.write(key, integerTag + String(Math.trunc(value)));
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, stringTag + value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, listTag + JSON.stringify(value));
  }

  remove(key: string): Promise<boolean> {
    this.mmkv.remove(key);
    return Promise.resolve(true);
  }

  private write(key: string, raw: string): Promise<boolean> {
    try {
      this.mmkv.set(key, raw);
      return Promise.resolve(true);
    } catch {
      // MMKV refuses an empty key or a read-only instance; the caller gets the failed write.
      return Promise.resolve(false);
    }
  }
}
