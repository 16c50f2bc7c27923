/** The four kinds the platform store keeps per key. */
export type StoredPreference = boolean | number | string | readonly string[];

/**
 * The platform's persistent key-value store as the preferences service sees it: typed values per
 * key, reads served synchronously from memory, writes answered asynchronously.
 */
export interface PreferencesStore {
  /** The stored value of the key, of whichever kind it was written; undefined when absent. */
  read(key: string): StoredPreference | undefined;
  setBoolean(key: string, value: boolean): Promise<boolean>;
  setInteger(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
