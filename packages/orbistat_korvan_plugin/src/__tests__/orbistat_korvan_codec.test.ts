import { type ChannelRecordType, type OpaqueRecordType } from 'platform_channels';
import {
  OrbistatKorvanConfig,
  OrbistatKorvanThrumoConfig,
  KorvanConfigConverter,
} from '../facade/orbistat_korvan_config';
import { OrbistatKorvanUserInfo, UserInfoSerializer } from '../facade/orbistat_korvan_user_info';
import * as records from '../messages/korvan_records';
import { UserInfoPigeon } from '../messages/user_info_pigeon';
import { orbistatKorvanPigeonCodec as codec } from '../orbistat_korvan_codec';

const str = (s: string) => [7, s.length, ...Buffer.from(s)];
const int32 = (n: number) => [3, n, 0, 0, 0];
const encode = (v: unknown) => Array.from(codec.encodeMessage(v) ?? []);
const nulls = (n: number) => new Array<number>(n).fill(0);
const KEY = '00000000-0000-4000-8000-000000000000';

function sample(type: ChannelRecordType, depth = 0): unknown {
  if (type === UserInfoPigeon) return new UserInfoPigeon('42', 't', new Map<string, unknown>([['a', 1]]));
  const opaque = type as OpaqueRecordType;
  const fields = Array.from({ length: opaque.fieldCount }, (_, i) => {
    const inline = opaque.inlineFields.get(i);
    if (inline !== undefined) return depth > 2 ? null : sample(inline, depth + 1);
    return i % 2 === 0 ? `f${i}` : null;
  });
  return new opaque(fields);
}

const table = (codec as unknown as { options: { records: Array<[number, ChannelRecordType]> } }).options
  .records;

describe('extension codec', () => {
  test.each(table.map(([byte, type]) => [byte, (type as unknown as { name: string }).name, type] as const))(
    'type byte %i (%s) round-trips byte for byte',
    (byte, _name, type) => {
      const value = sample(type);
      const written = codec.encodeMessage(value);
      expect(written?.[0]).toBe(byte);
      const decoded = codec.decodeMessage(written);
      expect(Object.getPrototypeOf(decoded)).toBe(Object.getPrototypeOf(value));
      expect(Array.from(codec.encodeMessage(decoded) ?? [])).toEqual(Array.from(written ?? []));
    },
  );

  test('the app config is byte 130 and 32 fields, the Thrumo settings a nested 7-element list at 30', () => {
    const config = new OrbistatKorvanConfig({
      apiKey: KEY,
      booleanSetting: true,
      integerSetting: 20,
      thrumo: new OrbistatKorvanThrumoConfig('A_SEVIRA', 4, false),
    });
    const thrumo = [12, 7, 0, ...str('A_SEVIRA'), ...int32(4), 0, 0, 0, 2];
    expect(encode(KorvanConfigConverter.toPigeon(config))).toEqual([
      130,
      12,
      32,
      1,
      ...int32(20),
      ...str(KEY),
      ...nulls(27),
      ...thrumo,
      0,
    ]);
  });

  test('user info with only an id is byte 143 and three fields; an absent id makes all three null', () => {
    expect(encode(UserInfoSerializer.toPigeon(new OrbistatKorvanUserInfo('7')))).toEqual([
      143,
      12,
      3,
      ...str('7'),
      0,
      0,
    ]);
    expect(encode(UserInfoSerializer.toPigeon(new OrbistatKorvanUserInfo(null)))).toEqual([
      143, 12, 3, 0, 0, 0,
    ]);
  });

  test("142 reads as the extension's own two-field StartupParamsResultPigeon", () => {
    const decoded = codec.decodeMessage(Uint8Array.from([142, 12, 2, 0, ...int32(4)])) as InstanceType<
      typeof records.StartupParamsResultPigeon
    >;
    expect(decoded).toBeInstanceOf(records.StartupParamsResultPigeon);
    expect(decoded.fields).toEqual([null, 4]);
    expect(() => codec.decodeMessage(Uint8Array.from([142, 12, 1, 0]))).toThrow(RangeError);
  });
});
