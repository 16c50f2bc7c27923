import {
  AccountListShowMode,
  AccountListShowModeDto,
  AdditionalActionResponse,
  AdditionalActionResponseDto,
  AnalyticParamsKey,
  AnalyticParamsKeyDto,
  CredaraAccount,
  CredaraAccountDto,
  CredaraAccountListProperties,
  CredaraAccountListPropertiesDto,
  CredaraAccountNotAuthorizedProperties,
  CredaraAccountNotAuthorizedPropertiesDto,
  CredaraAccountType,
  CredaraAccountTypeDto,
  CredaraAndroidProperties,
  CredaraAndroidPropertiesDto,
  CredaraAnimationThemeDto,
  CredaraAuthByQrPropertiesDto,
  CredaraAuthorizationUrlProperties,
  CredaraAuthorizationUrlPropertiesDto,
  CredaraAutoLoginMode,
  CredaraAutoLoginModeDto,
  CredaraAutoLoginProperties,
  CredaraAutoLoginPropertiesDto,
  CredaraBindPhonePropertiesDto,
  CredaraCode,
  CredaraCodeDto,
  CredaraCookieDto,
  CredaraCredentials,
  CredaraCredentialsDto,
  CredaraDeclaredTypes,
  CredaraDeleteAccountPropertiesDto,
  CredaraDeviceCode,
  CredaraDeviceCodeDto,
  CredaraEnvironment,
  CredaraEnvironmentDto,
  CredaraFilter,
  CredaraFilterDto,
  CredaraGender,
  CredaraGenderDto,
  CredaraIdentifierHintVariant,
  CredaraIdentifierHintVariantDto,
  CredaraInternationalPropertiesDto,
  CredaraIOSActivationErrorCode,
  CredaraIOSActivationErrorCodeDto,
  CredaraIOSApplicationConfigurationDto,
  CredaraIOSProperties,
  CredaraIOSPropertiesDto,
  CredaraLogLevel,
  CredaraLogLevelDto,
  CredaraLoginAction,
  CredaraLoginActionDto,
  CredaraLoginProperties,
  CredaraLoginPropertiesDto,
  CredaraLogoutProperties,
  CredaraLogoutPropertiesDto,
  CredaraPartition,
  CredaraPersonProfile,
  CredaraPersonProfileDto,
  CredaraProgressProperties,
  CredaraProgressPropertiesDto,
  CredaraProperties,
  CredaraPropertiesDto,
  CredaraQrLink,
  CredaraQrLinkDto,
  CredaraSetCurrentAccountPropertiesDto,
  CredaraSocialApplicationBindPropertiesDto,
  CredaraSocialBindPropertiesDto,
  CredaraSocialConfiguration,
  CredaraSocialConfigurationDto,
  CredaraSocialProviderCode,
  CredaraSocialRegistrationProperties,
  CredaraSocialRegistrationPropertiesDto,
  CredaraStash,
  CredaraStashCell,
  CredaraStashCellDto,
  CredaraStashDto,
  CredaraTheme,
  CredaraThemeDto,
  CredaraToken,
  CredaraTokenDto,
  CredaraTrackPayloadDto,
  CredaraUid,
  CredaraUidDto,
  CredaraUpgradePhonishPropertiesDto,
  CredaraUrlType,
  CredaraUrlTypeDto,
  CredaraUserMenuPropertiesDto,
  CredaraVisualProperties,
  CredaraVisualPropertiesDto,
  CredaraWebAmPropertiesDto,
  CredaraZephrAppAuthPropertiesDto,
  CredaraZephrAppJwtToken,
  CredaraZephrAppJwtTokenDto,
  CredaraZephrAppResult,
  CredaraZephrAppResultDto,
  CredaraZephrAuthParamsDto,
  KorvanCredaraApiMapper,
  MappingError,
  type MapperType,
  ProgressAnimationTypeDto,
  ProgressBackgroundTypeDto,
  ProgressSizeTypeDto,
  StateError,
  Uri,
  credaraApiMapper as mapper,
  credaraStandInAccountDto,
  CREDARA_TEST_ACCOUNTS,
  optionalType,
} from '../..';
import {
  failureOf as failure,
  testFilter as filter,
  testLoginProperties as loginProperties,
} from '../../__fixtures__/account_fixtures';

const D = CredaraDeclaredTypes;
type AnyType = MapperType<unknown>;

// The sixty pairs of the table.
const PAIRS: ReadonlyArray<readonly [AnyType, AnyType]> = [
  [CredaraProperties, CredaraPropertiesDto],
  [CredaraCredentials, CredaraCredentialsDto],
  [CredaraEnvironment, CredaraEnvironmentDto],
  [CredaraEnvironmentDto, CredaraEnvironment],
  [CredaraUid, CredaraUidDto],
  [CredaraUidDto, CredaraUid],
  [CredaraTokenDto, CredaraToken],
  [CredaraLoginProperties, CredaraLoginPropertiesDto],
  [CredaraFilter, CredaraFilterDto],
  [CredaraAccountType, CredaraAccountTypeDto],
  [CredaraTheme, CredaraThemeDto],
  [CredaraSocialRegistrationProperties, CredaraSocialRegistrationPropertiesDto],
  [CredaraVisualProperties, CredaraVisualPropertiesDto],
  [CredaraIdentifierHintVariant, CredaraIdentifierHintVariantDto],
  [CredaraAccountListProperties, CredaraAccountListPropertiesDto],
  [AccountListShowMode, AccountListShowModeDto],
  [CredaraProgressProperties, CredaraProgressPropertiesDto],
  [CredaraAutoLoginProperties, CredaraAutoLoginPropertiesDto],
  [CredaraAutoLoginMode, CredaraAutoLoginModeDto],
  [CredaraLogoutProperties, CredaraLogoutPropertiesDto],
  [CredaraAccountNotAuthorizedProperties, CredaraAccountNotAuthorizedPropertiesDto],
  [CredaraAuthorizationUrlProperties, CredaraAuthorizationUrlPropertiesDto],
  [CredaraAccountDto, CredaraAccount],
  [CredaraAccountTypeDto, CredaraAccountType],
  [CredaraGenderDto, CredaraGender],
  [CredaraStashCellDto, CredaraStashCell],
  [CredaraLoginActionDto, CredaraLoginAction],
  [AdditionalActionResponseDto, AdditionalActionResponse],
  [CredaraAndroidProperties, CredaraAndroidPropertiesDto],
  [CredaraIOSProperties, CredaraIOSPropertiesDto],
  [CredaraToken, CredaraTokenDto],
  [CredaraPersonProfile, CredaraPersonProfileDto],
  [CredaraPersonProfileDto, CredaraPersonProfile],
  [CredaraGender, CredaraGenderDto],
  [CredaraIOSActivationErrorCodeDto, CredaraIOSActivationErrorCode],
  [CredaraCodeDto, CredaraCode],
  [CredaraDeviceCodeDto, CredaraDeviceCode],
  [CredaraZephrAppJwtTokenDto, CredaraZephrAppJwtToken],
  [CredaraQrLinkDto, CredaraQrLink],
  [CredaraZephrAppResultDto, CredaraZephrAppResult],
  ...DECLARED(),
];

function DECLARED(): Array<readonly [AnyType, AnyType]> {
  return [
    [D.CredaraIOSApplicationConfiguration, CredaraIOSApplicationConfigurationDto],
    [D.CredaraSetCurrentAccountProperties, CredaraSetCurrentAccountPropertiesDto],
    [CredaraUrlType, CredaraUrlTypeDto],
    [D.CredaraAnimationTheme, CredaraAnimationThemeDto],
    [CredaraSocialConfiguration, CredaraSocialConfigurationDto],
    [D.CredaraBindPhoneProperties, CredaraBindPhonePropertiesDto],
    [D.CredaraZephrAuthParams, CredaraZephrAuthParamsDto],
    [D.CredaraWebAmProperties, CredaraWebAmPropertiesDto],
    [D.CredaraInternationalProperties, CredaraInternationalPropertiesDto],
    [AnalyticParamsKey, AnalyticParamsKeyDto],
    [D.CredaraCookie, CredaraCookieDto],
    [D.CredaraTrackPayload, CredaraTrackPayloadDto],
    [D.CredaraZephrAppAuthProperties, CredaraZephrAppAuthPropertiesDto],
    [D.CredaraSocialApplicationBindProperties, CredaraSocialApplicationBindPropertiesDto],
    [D.CredaraSocialBindProperties, CredaraSocialBindPropertiesDto],
    [D.CredaraAuthByQrProperties, CredaraAuthByQrPropertiesDto],
    [D.CredaraUserMenuProperties, CredaraUserMenuPropertiesDto],
    [D.CredaraDeleteAccountProperties, CredaraDeleteAccountPropertiesDto],
    [D.CredaraUpgradePhonishProperties, CredaraUpgradePhonishPropertiesDto],
    [CredaraLogLevel, CredaraLogLevelDto],
  ];
}

const nullSourceText = (s: string, t: string) =>
  `Mapping ${s} \u2192 ${t} failed because ${s} was null, and no default value was provided.`;

const testingUid = new CredaraUid({ environment: CredaraEnvironment.testing, value: 2n ** 63n - 1n });

function accountMessage(
  changes: Partial<Record<'avatarUrl' | 'socialProviderCode' | 'birthday', string | null>> & {
    partitions?: string[];
  },
): CredaraAccountDto {
  const base = credaraStandInAccountDto(CREDARA_TEST_ACCOUNTS.signedIn);
  const fields = base.encode();
  if ('avatarUrl' in changes) fields[4] = changes.avatarUrl;
  if ('socialProviderCode' in changes) fields[12] = changes.socialProviderCode;
  if ('birthday' in changes) fields[22] = changes.birthday;
  if (changes.partitions) fields[26] = changes.partitions;
  return CredaraAccountDto.decode(fields);
}

describe('the pair table', () => {
  test('holds sixty distinct pairs, also when either type is asked for as optional', () => {
    expect(new Set(PAIRS.map(([s, t]) => `${s.typeName}->${t.typeName}`)).size).toBe(60);
    for (const [source, target] of PAIRS) {
      expect(mapper.canConvert(source, target)).toBe(true);
      expect(mapper.canConvert(optionalType(source), target)).toBe(true);
      expect(mapper.canConvert(source, optionalType(target))).toBe(true);
    }
    expect(mapper.canConvert(CredaraPropertiesDto, CredaraProperties)).toBe(false);
  });

  test('a pair outside the table fails with the no-mapping text', () => {
    expect(failure(() => mapper.convert(CredaraUid, CredaraAccount, testingUid))).toEqual(
      new MappingError('No CredaraUid -> CredaraAccount mapping.'),
    );
  });

  test.each(PAIRS.map(([s, t]) => [s.typeName, t.typeName, s, t] as const))(
    'an absent %s fails its conversion to %s with the null-source text',
    (sourceName, targetName, source, target) => {
      const error = failure(() => mapper.convert(source, target, null));
      expect(error).toBeInstanceOf(MappingError);
      expect(error.message.startsWith(`${nullSourceText(sourceName, targetName)} `)).toBe(true);
    },
  );

  test('an enumeration member the target lacks fails with "No element"', () => {
    const newer = { name: 'staging', index: 3 } as unknown as CredaraEnvironment;
    const error = failure(() => mapper.convert(CredaraEnvironment, CredaraEnvironmentDto, newer));
    expect(error).toBeInstanceOf(StateError);
    expect(error.message).toBe('No element');
  });
});

describe('enumerations convert member by member of the same name', () => {
  const enumPairs = [
    [CredaraEnvironment, CredaraEnvironmentDto],
    [CredaraAccountType, CredaraAccountTypeDto],
    [CredaraTheme, CredaraThemeDto],
    [CredaraIdentifierHintVariant, CredaraIdentifierHintVariantDto],
    [AccountListShowMode, AccountListShowModeDto],
    [CredaraAutoLoginMode, CredaraAutoLoginModeDto],
    [CredaraGender, CredaraGenderDto],
    [CredaraStashCell, CredaraStashCellDto],
    [CredaraLoginAction, CredaraLoginActionDto],
    [CredaraIOSActivationErrorCode, CredaraIOSActivationErrorCodeDto],
    [CredaraUrlType, CredaraUrlTypeDto],
    [CredaraSocialConfiguration, CredaraSocialConfigurationDto],
    [AnalyticParamsKey, AnalyticParamsKeyDto],
    [CredaraLogLevel, CredaraLogLevelDto],
  ] as const;

  test.each(enumPairs.map(([m, d]) => [m.typeName, m, d] as const))(
    '%s and its channel twin',
    (_, model, dto) => {
      expect(model.values.map((m) => m.name)).toEqual(dto.values.map((m) => m.name));
      for (const [source, target] of [
        [model, dto],
        [dto, model],
      ] as const) {
        if (!mapper.canConvert(source as AnyType, target as AnyType)) continue;
        source.values.forEach((member: { name: string }, index: number) => {
          expect(mapper.convert(source as AnyType, target as AnyType, member)).toBe(target.values[index]);
        });
      }
    },
  );

  test('the environment goes both ways', () => {
    for (const member of CredaraEnvironment.values) {
      const dto = mapper.convert(CredaraEnvironment, CredaraEnvironmentDto, member);
      expect(dto.name).toBe(member.name);
      expect(mapper.convert(CredaraEnvironmentDto, CredaraEnvironment, dto)).toBe(member);
    }
  });

  test('the text form is the enumeration name, a dot and the member', () => {
    expect(String(CredaraEnvironment.rc)).toBe('CredaraEnvironment.rc');
    expect(String(CredaraPartition.defaults)).toBe('CredaraPartition.defaults');
  });
});

describe('records the app sends', () => {
  test('properties carry environment, credentials, the client id and the flag, never the Android options', () => {
    const properties = new CredaraProperties({
      environment: CredaraEnvironment.testing,
      credentials: new CredaraCredentials({ clientId: 'id', clientSecret: 'secret' }),
      field3: 'production-client-id',
      field7: false,
      androidProperties: new CredaraAndroidProperties({ field3: false, field5: false }),
    });
    const dto = mapper.convert(CredaraProperties, CredaraPropertiesDto, properties);
    expect(dto.encode()).toEqual([
      CredaraEnvironmentDto.testing,
      new CredaraCredentialsDto({ clientId: 'id', clientSecret: 'secret' }),
      null,
      'production-client-id',
      null,
      null,
      null,
      false,
      null,
      null,
      null,
    ]);
    const bare = mapper.convert(
      CredaraProperties,
      CredaraPropertiesDto,
      new CredaraProperties({ environment: CredaraEnvironment.production }),
    );
    expect(bare.credentials).toBeNull();
    expect(bare.androidProperties).toBeNull();
  });

  test('a filter carries partition wire strings, no second environment, and its account types in order', () => {
    const dto = mapper.convert(CredaraFilter, CredaraFilterDto, filter);
    expect(dto.primaryEnvironment).toBe(CredaraEnvironmentDto.testing);
    expect(dto.secondaryEnvironment).toBeNull();
    expect(dto.partitions).toEqual(['default']);
    expect(dto.partition).toBe('default');
    expect(dto.accountTypes).toEqual([
      CredaraAccountTypeDto.portal,
      CredaraAccountTypeDto.lite,
      CredaraAccountTypeDto.phonish,
    ]);
  });

  test('login properties fill their positions and leave the others absent', () => {
    const dto = mapper.convert(CredaraLoginProperties, CredaraLoginPropertiesDto, loginProperties);
    const fields = dto.encode();
    expect(fields[1]).toBe(CredaraThemeDto.light);
    expect([fields[4], fields[5], fields[15]]).toEqual([false, false, true]);
    expect(fields[12]).toEqual(new Map());
    expect(fields[17]).toEqual(new Map([['k', 'v']]));
    expect([
      fields[2],
      fields[3],
      fields[6],
      fields[7],
      fields[10],
      fields[11],
      fields[13],
      fields[14],
      fields[16],
    ]).toEqual(Array(9).fill(null));
    expect(dto.socialRegistrationProperties.encode()).toEqual([null, null]);
    const visual = dto.visualProperties;
    expect(visual.identifierHintVariant).toBe(CredaraIdentifierHintVariantDto.loginOrPhone);
    expect(visual.accountListProperties.showMode).toBe(AccountListShowModeDto.fullscreen);
    // The SDK's own progress kinds, with no numbers.
    expect(visual.progressProperties.animation.encode()).toEqual([ProgressAnimationTypeDto.defaults, null]);
    expect(visual.progressProperties.size.encode()).toEqual([ProgressSizeTypeDto.defaults, null, null]);
    expect(visual.progressProperties.background.encode()).toEqual([ProgressBackgroundTypeDto.defaults, null]);
  });

  test('logout, sign-in-again and automatic-login properties nest their parts', () => {
    const logout = mapper.convert(
      CredaraLogoutProperties,
      CredaraLogoutPropertiesDto,
      new CredaraLogoutProperties({ uid: testingUid, theme: CredaraTheme.dark, field3: true }),
    );
    expect(logout.encode().slice(0, 4)).toEqual([
      new CredaraUidDto({ environment: CredaraEnvironmentDto.testing, value: 2n ** 63n - 1n }),
      CredaraThemeDto.dark,
      null,
      true,
    ]);
    const again = mapper.convert(
      CredaraAccountNotAuthorizedProperties,
      CredaraAccountNotAuthorizedPropertiesDto,
      new CredaraAccountNotAuthorizedProperties({
        uid: testingUid,
        theme: CredaraTheme.light,
        loginProperties,
      }),
    );
    expect(
      again.loginProperties.equals(
        mapper.convert(CredaraLoginProperties, CredaraLoginPropertiesDto, loginProperties),
      ),
    ).toBe(true);
    const auto = mapper.convert(
      CredaraAutoLoginProperties,
      CredaraAutoLoginPropertiesDto,
      new CredaraAutoLoginProperties({
        filter,
        theme: CredaraTheme.light,
        mode: CredaraAutoLoginMode.oneOrMoreAccount,
      }),
    );
    expect(auto.mode).toBe(CredaraAutoLoginModeDto.oneOrMoreAccount);
    expect(auto.field3).toBeNull();
  });

  test('an absent nested record fails with the null-source text of its own pair', () => {
    const broken = { ...loginProperties, filter: null } as unknown as CredaraLoginProperties;
    const error = failure(() => mapper.convert(CredaraLoginProperties, CredaraLoginPropertiesDto, broken));
    expect(error.message).toContain(nullSourceText('CredaraFilter', 'CredaraFilterDto'));
  });

  test('authorisation URL properties carry the full text of the URI', () => {
    const target = 'https://widget.example.test/w/orders/42?clientKey=a%20b&x=1#pay';
    const dto = mapper.convert(
      CredaraAuthorizationUrlProperties,
      CredaraAuthorizationUrlPropertiesDto,
      new CredaraAuthorizationUrlProperties({ uid: testingUid, targetUrl: Uri.parse(target) }),
    );
    expect(dto.targetUrl).toBe(target);
    expect(dto.field2).toBeNull();
    expect(dto.analyticsParams).toBeNull();
  });

  test('credentials, tokens and platform options convert field for field', () => {
    expect(
      mapper
        .convert(
          CredaraAndroidProperties,
          CredaraAndroidPropertiesDto,
          new CredaraAndroidProperties({ field3: true, field5: false }),
        )
        .encode(),
    ).toEqual([null, null, null, true, null, false, null, null, null]);
    const ios = new CredaraIOSProperties({
      field0: 'a',
      field2: true,
      field3: false,
      field4: true,
      field5: false,
      field6: true,
    });
    expect(mapper.convert(CredaraIOSProperties, CredaraIOSPropertiesDto, ios).encode()).toEqual([
      'a',
      null,
      true,
      false,
      true,
      false,
      true,
      null,
    ]);
    expect(mapper.convert(CredaraToken, CredaraTokenDto, new CredaraToken('t')).value).toBe('t');
  });
});

describe('records the app receives', () => {
  test('a uid keeps the largest 64-bit number, both ways', () => {
    const dto = new CredaraUidDto({ environment: CredaraEnvironmentDto.rc, value: 2n ** 63n - 1n });
    const uid = mapper.convert(CredaraUidDto, CredaraUid, dto);
    expect(uid.value).toBe(2n ** 63n - 1n);
    expect(uid.environment).toBe(CredaraEnvironment.rc);
    expect(mapper.convert(CredaraUid, CredaraUidDto, uid).equals(dto)).toBe(true);
  });

  test('an account keeps uid, name, avatar, e-mail and both flags', () => {
    const account = mapper.convert(
      CredaraAccountDto,
      CredaraAccount,
      accountMessage({
        avatarUrl: 'https://avatars.example.test/a/1?size=200',
        socialProviderCode: 'gg',
        birthday: '1990-05-17',
      }),
    );
    expect(account.uid.value).toBe(CREDARA_TEST_ACCOUNTS.signedIn.uid);
    expect(account.displayName).toBe('Анна Тестова');
    expect(account.avatarUrl?.toString()).toBe('https://avatars.example.test/a/1?size=200');
    expect(account.email).toBe('anna.testova@example.test');
    expect([account.isKorvanoid, account.hasNimbo]).toEqual([false, true]);
    expect(account.unreadFields).toEqual([]);
  });

  test('an absent avatar and e-mail stay absent', () => {
    const account = mapper.convert(
      CredaraAccountDto,
      CredaraAccount,
      credaraStandInAccountDto(CREDARA_TEST_ACCOUNTS.signedOut),
    );
    expect(account.avatarUrl).toBeNull();
    expect(account.email).toBeNull();
  });

  test.each([
    ['an avatar URL that is not a URI', { avatarUrl: 'https://[::1/a.png' }, 'avatarUrl'],
    ['a partition the app does not know', { partitions: ['default', 'elsewhere'] }, 'partitions'],
  ])('%s is left out and reported instead of failing the sign-in', (_, changes, field) => {
    const account = mapper.convert(CredaraAccountDto, CredaraAccount, accountMessage(changes));
    expect(account.uid.value).toBe(CREDARA_TEST_ACCOUNTS.signedIn.uid);
    expect(account.unreadFields).toHaveLength(1);
    expect(account.unreadFields[0].field).toBe(field);
    if (field === 'avatarUrl') expect(account.avatarUrl).toBeNull();
    // The report names the fault, not the value.
    expect(account.unreadFields[0].reason).not.toContain('[::1');
    expect(account.unreadFields[0].reason).not.toContain('elsewhere');
  });

  test('an unknown social provider code and a birthday that is not a date still convert', () => {
    const account = mapper.convert(
      CredaraAccountDto,
      CredaraAccount,
      accountMessage({ socialProviderCode: 'GG', birthday: 'when the lilacs bloom' }),
    );
    expect(account.unreadFields).toEqual([]);
  });

  test('a person profile drops absent list entries on the way out and keeps its gender both ways', () => {
    const dto = mapper.convert(
      CredaraPersonProfile,
      CredaraPersonProfileDto,
      new CredaraPersonProfile({ field0: 'Анна', gender: CredaraGender.female, field5: ['a', null, 'b'] }),
    );
    expect(dto.encode()).toEqual(['Анна', null, null, null, CredaraGenderDto.female, ['a', 'b']]);
    const back = mapper.convert(CredaraPersonProfileDto, CredaraPersonProfile, dto);
    expect(back.gender).toBe(CredaraGender.female);
    expect(back.field5).toEqual(['a', 'b']);
    const empty = mapper.convert(CredaraPersonProfile, CredaraPersonProfileDto, new CredaraPersonProfile());
    expect(empty.gender).toBeNull();
    expect(empty.field5).toBeNull();
  });

  test('messages whose model keeps nothing give new empty models', () => {
    const cases: Array<[AnyType, AnyType, unknown]> = [
      [
        AdditionalActionResponseDto,
        AdditionalActionResponse,
        new AdditionalActionResponseDto({ field0: 'x' }),
      ],
      [
        CredaraCodeDto,
        CredaraCode,
        new CredaraCodeDto({ environment: CredaraEnvironmentDto.rc, field1: 'c', field2: 1n }),
      ],
      [
        CredaraDeviceCodeDto,
        CredaraDeviceCode,
        new CredaraDeviceCodeDto({ field0: 'a', field1: 'b', field2: 1n, field3: 2n }),
      ],
      [CredaraZephrAppJwtTokenDto, CredaraZephrAppJwtToken, new CredaraZephrAppJwtTokenDto({ field0: 'j' })],
      [
        CredaraQrLinkDto,
        CredaraQrLink,
        new CredaraQrLinkDto({
          environment: CredaraEnvironmentDto.testing,
          field1: 'a',
          field2: 'b',
          field3: 'c',
          field4: 'd',
          field5: 5n,
          field6: 'e',
        }),
      ],
      [
        CredaraZephrAppResultDto,
        CredaraZephrAppResult,
        new CredaraZephrAppResultDto({
          token: new CredaraTokenDto({ value: 't' }),
          jwtToken: new CredaraZephrAppJwtTokenDto({ field0: 'j' }),
          field2: [],
          field3: [],
        }),
      ],
    ];
    for (const [source, target, value] of cases) {
      const first = mapper.convert(source, target, value);
      expect(first).toBeInstanceOf(target as unknown as new () => unknown);
      expect(mapper.convert(source, target, value)).not.toBe(first);
    }
  });
});

describe('static functions', () => {
  test.each([
    ['vk', 'vkontakte'],
    ['gg', 'google'],
    ['esia', 'esia'],
    ['other', 'other'],
    ['GG', 'other'],
    ['', 'other'],
  ])('CredaraSocialProviderCode.fromString(%j) is %s', (text, member) => {
    expect(CredaraSocialProviderCode.fromString(text).name).toBe(member);
  });

  test('CredaraPartition.fromString finds the default partition by its wire string and nothing else', () => {
    expect(CredaraPartition.fromString('default')).toBe(CredaraPartition.defaults);
    const error = failure(() => CredaraPartition.fromString('defaults'));
    expect(error).toBeInstanceOf(StateError);
    expect(error.message).toBe('No element');
  });

  test('mapCredaraPartitions gives the wire strings in order', () => {
    expect(KorvanCredaraApiMapper.mapCredaraPartitions([CredaraPartition.defaults])).toEqual(['default']);
    expect(
      KorvanCredaraApiMapper.mapCredaraPartitions([CredaraPartition.music, CredaraPartition.defaults]),
    ).toEqual(['music', 'default']);
  });

  test('mapCredaraStashDto converts every cell and keeps nothing', () => {
    const stash = new CredaraStashDto({ cells: new Map([[CredaraStashCellDto.familyPin, '0000']]) });
    expect(KorvanCredaraApiMapper.mapCredaraStashDto(stash)).toBeInstanceOf(CredaraStash);
  });

  test.each<[string | null, string | null]>([
    [null, null],
    ['1990-05-17', '1990-05-17T00:00:00.000Z'],
    ['1990-05-17T10:20:30Z', '1990-05-17T10:20:30.000Z'],
    ['1990-05-17 10:20:30.5+03:00', '1990-05-17T07:20:30.500Z'],
    ['1990-02-30', null],
    ['17.05.1990', null],
    ['', null],
  ])('mapBirthday(%j) is %j', (birthday, expected) => {
    const message = accountMessage({ birthday });
    expect(KorvanCredaraApiMapper.mapBirthday(message)?.toISOString() ?? null).toBe(expected);
  });
});
