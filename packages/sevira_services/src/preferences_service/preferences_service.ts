/*
 * Reads and writes typed settings on top of a store that knows four kinds of value, and turns
 * other types into text and back with converters the caller supplies. A read takes the stored
 * value as it is when the requested type matches it, hands text to the converter otherwise, and
 * falls back to the caller's default. An absent key or a wrong kind goes to the log; a missing
 * converter or a recoverable converter error goes to analytics. The two converters of a key must
 * be inverse to each other, since the store does not record which type a text came from.
 */
import { type Logger } from 'sevira_utils';
import { BaseService } from '../base/base_service';
import { currentStackTrace, isRecoverable, stackTraceOf } from '../base/recoverable';
import { storedKindName, type PreferenceType } from './preference_type';
import type { PreferencesStore } from './preferences_store';
import type { ErrorReporter } from '../base/error_reporter';

export interface IPreferencesService {
  /**
   * The value of the key, or `defaultValue` when it is absent, of another kind, or cannot be
   * converted. Never throws for a stored value; `converter` turns stored text into a T.
   */
  get<T, D extends T | null | undefined = T>(
    defaultValue: D,
    key: string,
    type: PreferenceType<T>,
    converter?: (text: string) => T,
  ): T | D;
  /**
   * Writes booleans, integers, texts and lists of texts natively (an enumeration of texts is its
   * member name already); anything else as the text `converter` makes of it.
   * True when the value was written.
   */
  set<T>(key: string, value: T, converter?: (value: T) => string): Promise<boolean>;
  remove(key: string): Promise<void>;
}

/**
 * Created for the report and not thrown, which is why currentStackTrace() is passed along with it.
 */
class ConverterNotProvidedException extends Error {
  constructor() {
    super('Converter is not provided');
    this.name = 'ConverterNotProvidedException';
  }
}

/**
 * An empty array passes, so it is stored as a list and needs no converter.
 */
function isStringList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export class PreferencesService extends BaseService implements IPreferencesService {
  constructor(
    private readonly logger: Logger,
    private readonly store: PreferencesStore,
    private readonly analytics: ErrorReporter,
  ) {
    super();
  }

  get<T, D extends T | null | undefined = T>(
    defaultValue: D,
    key: string,
    type: PreferenceType<T>,
    converter?: (text: string) => T,
  ): T | D {
    const stored = this.store.read(key);
    // Undefined also covers a value the store could not decode, as when MmkvPreferencesStore meets
    // a damaged list.
    if (stored === undefined) {
      this.logger.e(`Failed to get preference by key ${key} - value not found`);
      return defaultValue;
    }
    if (type.matches(stored)) return stored as T;
    if (typeof stored !== 'string') {
      this.logger.e(
        `Failed to get preference by key ${key} - target type is ${type.name}, but value type is ${storedKindName(stored)}`,
      );
      return defaultValue;
    }
    if (converter === undefined) {
      this.report(
        new ConverterNotProvidedException(),
        currentStackTrace(),
        `Failed to get preference by key ${key} - needs converter to type ${type.name}`,
      );
      return defaultValue;
    }
    try {
      return converter(stored);
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      this.report(error, stackTraceOf(error), `Failed to get preference by key ${key} - converting error`);
      return defaultValue;
    }
  }

  set<T>(key: string, value: T, converter?: (value: T) => string): Promise<boolean> {
    if (typeof value === 'boolean') return this.store.setBoolean(key, value);
    // A number that is no safe integer, such as 1.5 or NaN, skips this line and needs a converter
    // in setOtherType; MmkvPreferencesStore would cut 1.5 down to 1.
    if (typeof value === 'number' && Number.isSafeInteger(value)) return this.store.setInteger(key, value);
    if (typeof value === 'string') return this.store.setString(key, value);
    if (isStringList(value)) return this.store.setStringList(key, value);
    return this.setOtherType(key, value, converter);
  }

  async remove(key: string): Promise<void> {
    await this.store.remove(key);
  }

  private setOtherType<T>(key: string, value: T, converter?: (value: T) => string): Promise<boolean> {
    if (converter === undefined) {
      this.report(
        new ConverterNotProvidedException(),
        currentStackTrace(),
        `Failed to save preference with key ${key} and value ${String(value)} - needs type converter`,
      );
      return Promise.resolve(false);
    }
    let text: string;
    try {
      text = converter(value);
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      this.report(
        error,
        stackTraceOf(error),
        `Failed to save preference with key ${key} and value ${String(value)}`,
      );
      return Promise.resolve(false);
    }
    // Stored as ordinary text, so get must be given a type that does not match strings if the
    // reverse converter is to run.
    return this.store.setString(key, text);
  }

  private report(error: unknown, stackTrace: string | null, message: string): void {
    // Not awaited: get is synchronous and has to return its default at once.
    void this.analytics.reportError(error, stackTrace, { message });
  }
}
