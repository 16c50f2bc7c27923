/*
 * Checks PreferencesService together with the real MMKV store, so a value written by a test passes
 * through the store's text encoding before it is read back. The logger and analytics are fakes
 * that collect into errors and reports. The two lists are kept apart because the service logs an
 * absent key or a wrong kind, but reports a missing or failing converter. beforeEach replaces the
 * store, both lists and the service, so no test sees another's keys or messages.
 */
import type { Logger } from 'sevira_utils';
import { MmkvPreferencesStore } from '../mmkv_preferences_store';
import {
  booleanPreference,
  enumByName,
  integerPreference,
  stringListPreference,
  stringPreference,
  textConvertedPreference,
  UnknownEnumNameException,
} from '../preference_type';
import { PreferencesService } from '../preferences_service';
import type { ErrorReporter } from '../../base/error_reporter';

type Environment = 'prod' | 'testing';
/**
 * Its matches answers false even for a string, so a read of this type goes to the converter
 * instead of returning the stored text as it is.
 */
const environmentType = textConvertedPreference<Environment>('MapiEnvironment');
const byName = enumByName<Environment>('MapiEnvironment', ['prod', 'testing']);

interface Config {
  readonly flag: boolean;
}
const configType = textConvertedPreference<Config>('RemoteConfig');

let store: MmkvPreferencesStore;
let errors: string[];
let reports: { error: unknown; message: string }[];
let service: PreferencesService;

beforeEach(() => {
  // Under Jest MMKV serves its in-memory store: a fresh one per instance.
  store = MmkvPreferencesStore.create(`test-${Math.random()}`);
  errors = [];
  reports = [];
  const logger: Logger = { d: () => {}, i: () => {}, w: () => {}, e: (m) => errors.push(String(m)) };
  const analytics: ErrorReporter = {
    reportError: (error, _stack, options) => void reports.push({ error, message: options?.message ?? '' }),
  };
  service = new PreferencesService(logger, store, analytics);
});

describe('native kinds', () => {
  // The fallbacks differ from the written values, so a read that wrongly gave the default would
  // not pass.
  test.each([
    ['a boolean', booleanPreference, false, true],
    ['an integer', integerPreference, 1, 42],
    ['a text', stringPreference, '', 'Москва'],
    ['a list of texts', stringListPreference, [] as readonly string[], ['rock', 'jazz']],
  ])('%s is written and read back as itself', async (_name, type, fallback, value) => {
    await expect(service.set('key', value)).resolves.toBe(true);
    expect(service.get(fallback, 'key', type as never)).toEqual(value);
    expect(errors).toEqual([]);
  });

  test('a key never written yields the default and logs it', () => {
    expect(service.get(null, 'proxy_url', stringPreference)).toBeNull();
    expect(errors).toEqual(['Failed to get preference by key proxy_url - value not found']);
  });

  // None of these stored values is a string, so get stops before it looks for a converter. The
  // first row is kept as i:7, reads back as the number 7, and is then found to be no boolean.
  test.each([
    [
      'an integer read as a boolean',
      7,
      booleanPreference,
      true,
      'target type is boolean, but value type is integer',
    ],
    [
      'a list read as a text',
      ['a'],
      stringPreference,
      'x',
      'target type is string, but value type is string list',
    ],
    [
      'a boolean read as a list',
      true,
      stringListPreference,
      [],
      'target type is string list, but value type is boolean',
    ],
  ])('%s yields the default and logs the mismatch', async (_name, stored, type, fallback, logged) => {
    await service.set('key', stored);
    expect(service.get(fallback, 'key', type as never)).toEqual(fallback);
    expect(errors).toEqual([`Failed to get preference by key key - ${logged}`]);
    expect(reports).toEqual([]);
  });

  // get reaches the converter check only for text: the stored string 'true' is not parsed on its
  // own, and without a converter the default false is returned.
  test('a text read as a boolean without a converter is reported, not logged', async () => {
    await service.set('flag', 'true');
    expect(service.get(false, 'flag', booleanPreference)).toBe(false);
    expect(reports.map((r) => [String(r.error), r.message])).toEqual([
      [
        'ConverterNotProvidedException: Converter is not provided',
        'Failed to get preference by key flag - needs converter to type boolean',
      ],
    ]);
  });

  test('remove deletes the key', async () => {
    await service.set('key', true);
    await service.remove('key');
    expect(service.get(false, 'key', booleanPreference)).toBe(false);
  });
});

describe('enumerations and other types', () => {
  test('an enumeration is stored by its name and read through the converter', async () => {
    await service.set<Environment>('mapi_environment', 'testing');
    expect(service.get<Environment>('prod', 'mapi_environment', environmentType, byName)).toBe('testing');
    expect(service.get('', 'mapi_environment', stringPreference)).toBe('testing');
  });

  test('a name no member has yields the default and reports the converting error', async () => {
    // set accepts the unknown name because a string is written natively; the member list is
    // consulted only on reading.
    await service.set('mapi_environment', 'staging');
    expect(service.get<Environment>('prod', 'mapi_environment', environmentType, byName)).toBe('prod');
    expect(reports).toHaveLength(1);
    expect(reports[0].error).toBeInstanceOf(UnknownEnumNameException);
    expect(reports[0].message).toBe('Failed to get preference by key mapi_environment - converting error');
  });

  test('a record goes through its converters both ways', async () => {
    await expect(service.set<Config>('local_config', { flag: true }, (c) => JSON.stringify(c))).resolves.toBe(
      true,
    );
    // The text in between is {"flag":true}; the fallback has flag false, so the result can only
    // come from the stored text.
    const read = service.get<Config>(
      { flag: false },
      'local_config',
      configType,
      (t) => JSON.parse(t) as Config,
    );
    expect(read).toEqual({ flag: true });
  });

  test('a record without a converter is not written and is reported', async () => {
    await expect(service.set<Config>('local_config', { flag: true })).resolves.toBe(false);
    // The store is asked directly, since a get would give a default and hide whether something was
    // written.
    expect(store.read('local_config')).toBeUndefined();
    expect(reports.map((r) => r.message)).toEqual([
      'Failed to save preference with key local_config and value [object Object] - needs type converter',
    ]);
  });

  test('a converter that fails on writing answers false and is reported', async () => {
    const failing = (): string => {
      throw new RangeError('Invalid time value');
    };
    // The value in the message is made with String, which gives Invalid Date here and does not
    // throw, unlike toISOString on such a date.
    await expect(service.set('last_cleanup_date', new Date(NaN), failing)).resolves.toBe(false);
    expect(reports[0].message).toMatch(
      /^Failed to save preference with key last_cleanup_date and value Invalid Date$/,
    );
  });

  test('unreadable stored JSON falls back to the default; a programming fault in a converter propagates', async () => {
    await service.set('local_config', '{broken');
    const parse = (t: string): Config => JSON.parse(t) as Config;
    expect(service.get<Config>({ flag: false }, 'local_config', configType, parse)).toEqual({ flag: false });
    expect(reports.map((r) => r.message)).toEqual([
      'Failed to get preference by key local_config - converting error',
    ]);

    // For the text {} the member a is undefined, so reading b from it throws a TypeError, which
    // isRecoverable rejects and get rethrows. The broken JSON above gave a SyntaxError and ended
    // in the default.
    const faulty = (t: string): Config => ({ flag: (JSON.parse(t) as { a: { b: boolean } }).a.b });
    await service.set('local_config', '{}');
    expect(() => service.get<Config>({ flag: false }, 'local_config', configType, faulty)).toThrow(TypeError);
  });
});

test('the store keeps kinds apart although MMKV keeps only texts', async () => {
  // The raw texts are i:5, s:5, l:["5"] and b:false; the prefix alone tells the first two apart.
  await store.setInteger('n', 5);
  await store.setString('s', '5');
  await store.setStringList('l', ['5']);
  await store.setBoolean('b', false);
  expect([store.read('n'), store.read('s'), store.read('l'), store.read('b')]).toEqual([
    5,
    '5',
    ['5'],
    false,
  ]);
});
