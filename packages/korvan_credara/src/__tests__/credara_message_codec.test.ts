import { type ChannelEnum, type ChannelEnumType, WriteBuffer } from 'platform_channels';
import { MESSAGE_SAMPLES, type MessageSample } from '../__fixtures__/message_samples';
import { CredaraMessageCodec } from '../credara_message_codec';
import { AdditionalActionResponseDto } from '../messages/additional_action_response_dto';
import { CredaraStashDto } from '../messages/credara_stash_dto';
import { CredaraTokenDto } from '../messages/credara_token_dto';
import { CredaraUidDto } from '../messages/credara_uid_dto';
import { AccountListShowModeDto } from '../messages/enums/account_list_show_mode_dto';
import { AnalyticParamsKeyDto } from '../messages/enums/analytic_params_key_dto';
import { CredaraAccountTypeDto } from '../messages/enums/credara_account_type_dto';
import { CredaraAuthorizationResultTypeDto } from '../messages/enums/credara_authorization_result_type_dto';
import { CredaraAutoLoginModeDto } from '../messages/enums/credara_auto_login_mode_dto';
import { CredaraConfirmQrResultTypeDto } from '../messages/enums/credara_confirm_qr_result_type_dto';
import { CredaraCredentialProviderTypeDto } from '../messages/enums/credara_credential_provider_type_dto';
import { CredaraDeleteResultTypeDto } from '../messages/enums/credara_delete_result_type_dto';
import { CredaraEnvironmentDto } from '../messages/enums/credara_environment_dto';
import { CredaraGenderDto } from '../messages/enums/credara_gender_dto';
import { CredaraIdentifierHintVariantDto } from '../messages/enums/credara_identifier_hint_variant_dto';
import { CredaraIOSActivationErrorCodeDto } from '../messages/enums/credara_ios_activation_error_code_dto';
import { CredaraLogLevelDto } from '../messages/enums/credara_log_level_dto';
import { CredaraLoginActionDto } from '../messages/enums/credara_login_action_dto';
import { CredaraLogoutResultTypeDto } from '../messages/enums/credara_logout_result_type_dto';
import { CredaraSocialConfigurationDto } from '../messages/enums/credara_social_configuration_dto';
import { CredaraStashCellDto } from '../messages/enums/credara_stash_cell_dto';
import { CredaraThemeDto } from '../messages/enums/credara_theme_dto';
import { CredaraUrlTypeDto } from '../messages/enums/credara_url_type_dto';
import { CredaraUserMenuResultTypeDto } from '../messages/enums/credara_user_menu_result_type_dto';
import { ProgressAnimationTypeDto } from '../messages/enums/progress_animation_type_dto';
import { ProgressBackgroundTypeDto } from '../messages/enums/progress_background_type_dto';
import { ProgressSizeTypeDto } from '../messages/enums/progress_size_type_dto';

const codec = CredaraMessageCodec;

/** The bytes of one value written by the codec. */
function bytesOf(value: unknown): number[] {
  return [...(codec.encodeMessage(value) ?? [])];
}

/** A message whose type byte is followed by `payload`, bypassing the class's own encode. */
function rawRecord(byte: number, payload: unknown): Uint8Array {
  const buffer = new WriteBuffer();
  buffer.putUint8(byte);
  codec.writeValue(buffer, payload);
  return buffer.done();
}

const INT64_ONE = [4, 1, 0, 0, 0, 0, 0, 0, 0];

const ENUMS: ReadonlyArray<[number, ChannelEnumType<ChannelEnum>, number]> = [
  [129, CredaraIOSActivationErrorCodeDto, 11],
  [130, AnalyticParamsKeyDto, 2],
  [131, CredaraEnvironmentDto, 3],
  [132, CredaraThemeDto, 4],
  [133, CredaraSocialConfigurationDto, 13],
  [134, CredaraIdentifierHintVariantDto, 3],
  [135, AccountListShowModeDto, 2],
  [136, ProgressAnimationTypeDto, 2],
  [137, ProgressSizeTypeDto, 4],
  [138, ProgressBackgroundTypeDto, 2],
  [139, CredaraUrlTypeDto, 5],
  [140, CredaraStashCellDto, 11],
  [141, CredaraAccountTypeDto, 8],
  [142, CredaraCredentialProviderTypeDto, 3],
  [143, CredaraGenderDto, 3],
  [144, CredaraAuthorizationResultTypeDto, 5],
  [145, CredaraLoginActionDto, 15],
  [146, CredaraAutoLoginModeDto, 2],
  [147, CredaraLogoutResultTypeDto, 4],
  [148, CredaraConfirmQrResultTypeDto, 3],
  [149, CredaraUserMenuResultTypeDto, 4],
  [150, CredaraDeleteResultTypeDto, 4],
  [151, CredaraLogLevelDto, 6],
];

describe('CredaraMessageCodec integers and enumerations', () => {
  test('every integer is written in the 64-bit form, also small ones', () => {
    expect(bytesOf(1)).toEqual(INT64_ONE);
    expect(bytesOf([1n])).toEqual([12, 1, ...INT64_ONE]);
  });

  test('CredaraEnvironmentDto.testing is byte 131 and then the integer 1 in 64 bits', () => {
    expect(bytesOf(CredaraEnvironmentDto.testing)).toEqual([131, ...INT64_ONE]);
  });

  test.each(ENUMS)('enumeration byte %i keeps its members and their order', (byte, type, count) => {
    expect(type.values).toHaveLength(count);
    type.values.forEach((member, index) => {
      expect(member.index).toBe(index);
      const bytes = codec.encodeMessage(member);
      expect(bytes?.[0]).toBe(byte);
      expect(codec.decodeMessage(bytes)).toBe(member);
    });
    // One past the last member is not a member.
    expect(() => codec.decodeMessage(rawRecord(byte, count))).toThrow(RangeError);
  });

  test('an enumeration byte with a null payload reads as null', () => {
    expect(codec.decodeMessage(Uint8Array.of(131, 0))).toBeNull();
  });

  test('the text form of a member is its enumeration and its name', () => {
    expect(String(CredaraLogLevelDto.assert_)).toBe('CredaraLogLevelDto.assert_');
  });
});

describe('CredaraMessageCodec message classes', () => {
  test('the codec knows 51 classes on bytes 152 to 202', () => {
    expect(MESSAGE_SAMPLES.map((s) => s.byte)).toEqual(Array.from({ length: 51 }, (_, i) => 152 + i));
  });

  test('a CredaraTokenDto is byte 176 and a one-element list of its text', () => {
    const bytes = bytesOf(new CredaraTokenDto({ value: 'ab' }));
    expect(bytes).toEqual([176, 12, 1, 7, 2, 0x61, 0x62]);
  });

  const cases = MESSAGE_SAMPLES.map((sample) => [sample.type.typeName, sample] as [string, MessageSample]);

  test.each(cases)(
    '%s survives the codec with every field set and with required fields only',
    (_, sample) => {
      for (const fields of [sample.full(), sample.minimal()]) {
        const message = sample.type.decode(fields);
        expect(message.encode()).toHaveLength(sample.type.fieldCount);
        const bytes = codec.encodeMessage(message);
        expect(bytes?.[0]).toBe(sample.byte);
        const read = codec.decodeMessage(bytes) as typeof message & {
          equals(o: unknown): boolean;
          hashCode(): number;
        };
        expect(read).toBeInstanceOf(sample.type);
        expect(read.equals(message)).toBe(true);
        expect(read.hashCode()).toBe((message as typeof read).hashCode());
        expect(read.encode()).toEqual(fields);
      }
    },
  );

  test.each(cases)(
    '%s refuses a short, null, or mistyped payload and ignores extra elements',
    (_, sample) => {
      const fields = sample.full();
      expect(() => codec.decodeMessage(rawRecord(sample.byte, fields.slice(0, -1)))).toThrow(RangeError);
      expect(() => codec.decodeMessage(Uint8Array.of(sample.byte, 0))).toThrow(TypeError);
      expect(() => codec.decodeMessage(rawRecord(sample.byte, 'not a list'))).toThrow(TypeError);
      const longer = codec.decodeMessage(rawRecord(sample.byte, [...fields, 'extra'])) as {
        encode(): unknown[];
      };
      expect(longer.encode()).toEqual(fields);
      if (sample.requiredPosition !== null) {
        const missing = [...fields];
        missing[sample.requiredPosition] = null;
        expect(() => codec.decodeMessage(rawRecord(sample.byte, missing))).toThrow(TypeError);
        const mistyped = [...fields];
        mistyped[sample.requiredPosition] = sample.wrongValue;
        expect(() => codec.decodeMessage(rawRecord(sample.byte, mistyped))).toThrow(TypeError);
      }
    },
  );

  test('account numbers stay exact over the whole signed 64-bit range', () => {
    for (const value of [2n ** 63n - 1n, -(2n ** 63n), 2n ** 53n + 1n, 0n]) {
      const uid = new CredaraUidDto({ environment: CredaraEnvironmentDto.production, value });
      const read = codec.decodeMessage(codec.encodeMessage(uid)) as CredaraUidDto;
      expect(read.value).toBe(value);
    }
  });

  test('stash maps with the same entries in another order are equal and hash alike', () => {
    const a = new CredaraStashDto({
      cells: new Map([
        [CredaraStashCellDto.walletPin, '1'],
        [CredaraStashCellDto.trustedDevice, '2'],
      ]),
    });
    const b = new CredaraStashDto({
      cells: new Map([
        [CredaraStashCellDto.trustedDevice, '2'],
        [CredaraStashCellDto.walletPin, '1'],
      ]),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new CredaraStashDto({ cells: new Map([[CredaraStashCellDto.walletPin, '1']]) }))).toBe(
      false,
    );
  });

  test('a message never equals a message of another class with the same field list', () => {
    const token = new CredaraTokenDto({ value: 'same' });
    const response = new AdditionalActionResponseDto({ field0: 'same' });
    expect(token.encode()).toEqual(response.encode());
    expect(token.equals(response)).toBe(false);
    expect(token.equals(token)).toBe(true);
  });
});
