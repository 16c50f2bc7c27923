/*
 * Pins the wire format of the three host API codecs. A generic part walks each codec's own record
 * table and round-trips a sample of every class, built by hand for the typed classes and filled by
 * position for the opaque ones. The fixed byte vectors after it catch changes a round trip would
 * miss, since encoder and decoder could drift together.
 */
import { type ChannelRecordType, type HostApiCodec, type OpaqueRecordType } from 'platform_channels';
import { OrbistatBooleanAttribute } from '../facade/user_profile_attribute';
import * as carried from '../messages/carried_records';
import { ErrorDetailsPigeon } from '../messages/error_details_pigeon';
import { GenderPigeon } from '../messages/gender_pigeon';
import { OrbistatDeferredDeeplinkErrorPigeon } from '../messages/orbistat_deferred_deeplink_error_pigeon';
import { OrbistatDeferredDeeplinkPigeon } from '../messages/orbistat_deferred_deeplink_pigeon';
import { OrbistatDeferredDeeplinkReasonPigeon } from '../messages/orbistat_deferred_deeplink_reason_pigeon';
import { StackTraceElementPigeon } from '../messages/stack_trace_element_pigeon';
import { UserProfileAttributePigeon } from '../messages/user_profile_attribute_pigeon';
import { UserProfileAttributeType } from '../messages/user_profile_attribute_type';
import { UserProfilePigeon } from '../messages/user_profile_pigeon';
import {
  orbistatConfigConverterPigeonCodec,
  orbistatPigeonCodec,
  reporterPigeonCodec,
} from '../orbistat_codecs';

/**
 * Tag 7, one length byte, then the bytes: `str('ok')` gives 7, 2, 111, 107. Holds only for short
 * ASCII text, where the character count equals the byte count.
 */
const str = (s: string) => [7, s.length, ...Buffer.from(s)];
/**
 * Tag 3 and four bytes, lowest first. Only the low byte is filled, so `n` must be within 0 to 255.
 */
const int32 = (n: number) => [3, n, 0, 0, 0];
const bytesOf = (codec: HostApiCodec, v: unknown) => Array.from(codec.encodeMessage(v) ?? []);

const frame = new StackTraceElementPigeon('A', 'a.js', 3, 4, 'b');
/**
 * The attribute sample mixes kinds of value: a fraction, an integer beyond 32 bits (2 ** 40), a
 * negative, a null, an enum and a list.
 */
const typedSamples = new Map<unknown, unknown>([
  [ErrorDetailsPigeon, new ErrorDetailsPigeon('TypeError', 'm', 'v1', [frame])],
  [StackTraceElementPigeon, frame],
  [
    UserProfileAttributePigeon,
    new UserProfileAttributePigeon(
      'k',
      2.5,
      's',
      true,
      1,
      2 ** 40,
      -3,
      null,
      GenderPigeon.FEMALE,
      ['x'],
      false,
      true,
      UserProfileAttributeType.STRING,
    ),
  ],
  [UserProfilePigeon, new UserProfilePigeon([new OrbistatBooleanAttribute('a', true).toPigeon()])],
  [
    OrbistatDeferredDeeplinkErrorPigeon,
    new OrbistatDeferredDeeplinkErrorPigeon(OrbistatDeferredDeeplinkReasonPigeon.PARSE_ERROR, 'bad', null),
  ],
  [
    OrbistatDeferredDeeplinkPigeon,
    new OrbistatDeferredDeeplinkPigeon(
      'l',
      new OrbistatDeferredDeeplinkErrorPigeon(OrbistatDeferredDeeplinkReasonPigeon.NO_ERROR, 'ok', 'x'),
    ),
  ],
]);

/**
 * Every export of the carried records counts as opaque, which limits what the round trip below
 * compares.
 */
const opaqueTypes = new Set<unknown>(Object.values(carried));

/** A sample of any record class: typed ones from the table, opaque ones filled by position. */
function sample(type: unknown, depth = 0): unknown {
  if (typedSamples.has(type)) return typedSamples.get(type);
  const opaque = type as OpaqueRecordType;
  const fields = Array.from({ length: opaque.fieldCount }, (_, i) => {
    const inline = opaque.inlineFields.get(i);
    // An inline field holds another record. Nesting ends with null below the third level, so a
    // type that contains itself can't recurse forever.
    if (inline !== undefined) return depth > 2 ? null : sample(inline, depth + 1);
    // Mixes nulls and text: five plain fields become null, f1, f2, null, f4. The distinct texts
    // reveal swapped fields.
    return i % 3 === 0 ? null : `f${i}`;
  });
  return new opaque(fields);
}

/**
 * Reads the table out of the codec itself, so a newly registered class is tested without touching
 * this file.
 */
function tablesOf(codec: HostApiCodec): Array<[number, ChannelRecordType]> {
  return (codec as unknown as { options: { records: Array<[number, ChannelRecordType]> } }).options.records;
}

describe.each<[string, HostApiCodec]>([
  ['OrbistatPigeon', orbistatPigeonCodec],
  ['ReporterPigeon', reporterPigeonCodec],
  ['OrbistatConfigConverterPigeon', orbistatConfigConverterPigeonCodec],
])('%s codec', (_name, codec) => {
  const firstByte = new Map<unknown, number>();
  // A class may be registered under several bytes; the earliest row is the one used for writing.
  for (const [byte, type] of tablesOf(codec)) if (!firstByte.has(type)) firstByte.set(type, byte);

  test.each(
    tablesOf(codec).map(([byte, type]) => [byte, (type as unknown as { name: string }).name, type] as const),
  )(
    'type byte %i (%s) reads, and writes back with its first byte, byte for byte',
    (byte, _className, type) => {
      const value = sample(type);
      const written = codec.encodeMessage(value) ?? new Uint8Array();
      expect(written[0]).toBe(firstByte.get(type));
      // Puts this row's byte in front of the same body, as if the host had sent the class under
      // that byte.
      const tagged = Uint8Array.from([byte, ...written.subarray(1)]);
      const decoded = codec.decodeMessage(tagged);
      expect(Object.getPrototypeOf(decoded)).toBe(Object.getPrototypeOf(value));
      // Compared with `written`, not `tagged`: a record read under a later byte goes out again
      // under its first one.
      expect(Array.from(codec.encodeMessage(decoded) ?? [])).toEqual(Array.from(written));
      // Opaque records are held only to the prototype and byte checks above.
      if (!opaqueTypes.has(type)) expect(decoded).toEqual(value);
    },
  );
});

describe('analytics byte vectors', () => {
  test('a profile of two boolean attributes: 158, a one-element list of a two-element list of 157s', () => {
    // Thirteen fields in order: the key is field 0, the boolean field 3 (1 for true, 2 for false).
    // Field 8 is 3, the index of `GenderPigeon.UNDEFINED`, and field 12 is 1, the index of
    // `UserProfileAttributeType.BOOLEAN`.
    const attribute = (key: string, value: boolean) => [
      157,
      12,
      13,
      ...str(key),
      0,
      0,
      value ? 1 : 2,
      0,
      0,
      0,
      0,
      ...int32(3),
      0,
      2,
      2,
      ...int32(1),
    ];
    const profile = new UserProfilePigeon([
      new OrbistatBooleanAttribute('pushNotificationsEnabled', true).toPigeon(),
      new OrbistatBooleanAttribute('cityAutodetectEnabled', false).toPigeon(),
    ]);
    expect(bytesOf(orbistatPigeonCodec, profile)).toEqual([
      158,
      12,
      1,
      12,
      2,
      ...attribute('pushNotificationsEnabled', true),
      ...attribute('cityAutodetectEnabled', false),
    ]);
  });

  test('error details use 140 and frames 144 on the reporter codec, 144 and 152 on the platform codec', () => {
    const details = new ErrorDetailsPigeon('E', null, 'v', [
      new StackTraceElementPigeon('', null, 0, 0, 'f'),
    ]);
    // The body is the same on both codecs except for the nested frame's type byte, so that byte is
    // a parameter.
    const body = (frameByte: number) => [
      12,
      4,
      ...str('E'),
      0,
      ...str('v'),
      12,
      1,
      frameByte,
      12,
      5,
      ...str(''),
      0,
      ...int32(0),
      ...int32(0),
      ...str('f'),
    ];
    expect(bytesOf(reporterPigeonCodec, details)).toEqual([140, ...body(144)]);
    expect(bytesOf(orbistatPigeonCodec, details)).toEqual([144, ...body(152)]);
  });

  test('a deep link error part is a nested list inside the outer field list, its reason an index', () => {
    // The error part starts straight at its list tag 12 with 3 fields; its first field, 4, is the
    // index of `NO_ERROR`.
    const message = [132, 12, 2, ...str('l'), 12, 3, ...int32(4), ...str('ok'), 0];
    const decoded = orbistatPigeonCodec.decodeMessage(
      Uint8Array.from(message),
    ) as OrbistatDeferredDeeplinkPigeon;
    expect(decoded.error?.reason).toBe(OrbistatDeferredDeeplinkReasonPigeon.NO_ERROR);
    expect(decoded.deeplink).toBe('l');
    // The same error part with a type byte of its own, 130, in front is refused: the slot takes a
    // bare list.
    expect(() =>
      orbistatPigeonCodec.decodeMessage(
        Uint8Array.from([132, 12, 2, 0, 130, 12, 3, ...int32(4), ...str('ok'), 0]),
      ),
    ).toThrow(TypeError);
  });

  test('134 on the platform codec decodes as ECommerceAmountPigeon', () => {
    const decoded = orbistatPigeonCodec.decodeMessage(
      Uint8Array.from([134, 12, 2, ...str('1'), ...str('RUB')]),
    );
    expect(decoded).toBeInstanceOf(carried.ECommerceAmountPigeon);
  });

  test('location doubles stay doubles when integral', () => {
    const location = new carried.LocationPigeon([55, 37, null, null, null, null, null, null]);
    // Type byte, list tag, 8 fields, then the tag of the first value: 6 marks a double, where the
    // integer 55 would start with 3.
    expect(bytesOf(orbistatPigeonCodec, location).slice(0, 4)).toEqual([147, 12, 8, 6]);
  });

  // Enums travel as their index, so a changed number here would alter the meaning of messages.
  test('enumeration text forms', () => {
    expect(String(UserProfileAttributeType.BOOLEAN)).toBe('UserProfileAttributeType.BOOLEAN');
    expect([
      UserProfileAttributeType.BOOLEAN.index,
      GenderPigeon.UNDEFINED.index,
      OrbistatDeferredDeeplinkReasonPigeon.NO_ERROR.index,
    ]).toEqual([1, 3, 4]);
  });
});
