/*
 * Keeps the conversions between model classes and message classes, looked up by source class and
 * then by target class. Loading the module runs the declarations in its lower half, which fill two
 * maps: table, whose conversions throw on a null source, and twins, whose conversions turn null
 * into null. convertPair finds an entry and runs it, and a record converts its nested records and
 * enumerations by calling convertPair, optionalTwin or optionalField from its own conversion.
 * Those lookups happen when a value is converted, so a record may be declared before the pairs it
 * uses. An error in a nested conversion passes out through the outer one, and mapAccount alone
 * catches some of them.
 */
import { StateError } from '../errors/state_error';
import { AdditionalActionResponseDto } from '../messages/additional_action_response_dto';
import { CredaraAccountDto } from '../messages/credara_account_dto';
import { CredaraAccountListPropertiesDto } from '../messages/credara_account_list_properties_dto';
import { CredaraAccountNotAuthorizedPropertiesDto } from '../messages/credara_account_not_authorized_properties_dto';
import { CredaraAndroidPropertiesDto } from '../messages/credara_android_properties_dto';
import { CredaraAnimationThemeDto } from '../messages/credara_animation_theme_dto';
import { CredaraAuthByQrPropertiesDto } from '../messages/credara_auth_by_qr_properties_dto';
import { CredaraAuthorizationUrlPropertiesDto } from '../messages/credara_authorization_url_properties_dto';
import { CredaraAutoLoginPropertiesDto } from '../messages/credara_auto_login_properties_dto';
import { CredaraBindPhonePropertiesDto } from '../messages/credara_bind_phone_properties_dto';
import { CredaraCodeDto } from '../messages/credara_code_dto';
import { CredaraCookieDto } from '../messages/credara_cookie_dto';
import { CredaraCredentialsDto } from '../messages/credara_credentials_dto';
import { CredaraDeleteAccountPropertiesDto } from '../messages/credara_delete_account_properties_dto';
import { CredaraDeviceCodeDto } from '../messages/credara_device_code_dto';
import { CredaraFilterDto } from '../messages/credara_filter_dto';
import { CredaraInternationalPropertiesDto } from '../messages/credara_international_properties_dto';
import { CredaraIOSApplicationConfigurationDto } from '../messages/credara_ios_application_configuration_dto';
import { CredaraIOSPropertiesDto } from '../messages/credara_ios_properties_dto';
import { CredaraLoginPropertiesDto } from '../messages/credara_login_properties_dto';
import { CredaraLogoutPropertiesDto } from '../messages/credara_logout_properties_dto';
import { CredaraPersonProfileDto } from '../messages/credara_person_profile_dto';
import { CredaraProgressPropertiesDto } from '../messages/credara_progress_properties_dto';
import { CredaraPropertiesDto } from '../messages/credara_properties_dto';
import { CredaraQrLinkDto } from '../messages/credara_qr_link_dto';
import { CredaraSetCurrentAccountPropertiesDto } from '../messages/credara_set_current_account_properties_dto';
import { CredaraSocialApplicationBindPropertiesDto } from '../messages/credara_social_application_bind_properties_dto';
import { CredaraSocialBindPropertiesDto } from '../messages/credara_social_bind_properties_dto';
import { CredaraSocialRegistrationPropertiesDto } from '../messages/credara_social_registration_properties_dto';
import { type CredaraStashDto } from '../messages/credara_stash_dto';
import { CredaraTokenDto } from '../messages/credara_token_dto';
import { CredaraTrackPayloadDto } from '../messages/credara_track_payload_dto';
import { CredaraUidDto } from '../messages/credara_uid_dto';
import { CredaraUpgradePhonishPropertiesDto } from '../messages/credara_upgrade_phonish_properties_dto';
import { CredaraUserMenuPropertiesDto } from '../messages/credara_user_menu_properties_dto';
import { CredaraVisualPropertiesDto } from '../messages/credara_visual_properties_dto';
import { CredaraWebAmPropertiesDto } from '../messages/credara_web_am_properties_dto';
import { CredaraZephrAppAuthPropertiesDto } from '../messages/credara_zephr_app_auth_properties_dto';
import { CredaraZephrAppJwtTokenDto } from '../messages/credara_zephr_app_jwt_token_dto';
import { CredaraZephrAppResultDto } from '../messages/credara_zephr_app_result_dto';
import { CredaraZephrAuthParamsDto } from '../messages/credara_zephr_auth_params_dto';
import { AccountListShowModeDto } from '../messages/enums/account_list_show_mode_dto';
import { AnalyticParamsKeyDto } from '../messages/enums/analytic_params_key_dto';
import { CredaraAccountTypeDto } from '../messages/enums/credara_account_type_dto';
import { CredaraAutoLoginModeDto } from '../messages/enums/credara_auto_login_mode_dto';
import { CredaraEnvironmentDto } from '../messages/enums/credara_environment_dto';
import { CredaraGenderDto } from '../messages/enums/credara_gender_dto';
import { CredaraIdentifierHintVariantDto } from '../messages/enums/credara_identifier_hint_variant_dto';
import { CredaraIOSActivationErrorCodeDto } from '../messages/enums/credara_ios_activation_error_code_dto';
import { CredaraLogLevelDto } from '../messages/enums/credara_log_level_dto';
import { CredaraLoginActionDto } from '../messages/enums/credara_login_action_dto';
import { CredaraSocialConfigurationDto } from '../messages/enums/credara_social_configuration_dto';
import { CredaraStashCellDto } from '../messages/enums/credara_stash_cell_dto';
import { CredaraThemeDto } from '../messages/enums/credara_theme_dto';
import { CredaraUrlTypeDto } from '../messages/enums/credara_url_type_dto';
import { ProgressAnimationTypeDto } from '../messages/enums/progress_animation_type_dto';
import { ProgressBackgroundTypeDto } from '../messages/enums/progress_background_type_dto';
import { ProgressSizeTypeDto } from '../messages/enums/progress_size_type_dto';
import { ProgressAnimationDto } from '../messages/progress_animation_dto';
import { ProgressBackgroundDto } from '../messages/progress_background_dto';
import { ProgressSizeDto } from '../messages/progress_size_dto';
import { AdditionalActionResponse } from '../models/additional_action_response';
import { CredaraAccount } from '../models/credara_account';
import { CredaraAccountListProperties } from '../models/credara_account_list_properties';
import { CredaraAccountNotAuthorizedProperties } from '../models/credara_account_not_authorized_properties';
import { CredaraAndroidProperties } from '../models/credara_android_properties';
import { CredaraAuthorizationUrlProperties } from '../models/credara_authorization_url_properties';
import { CredaraAutoLoginProperties } from '../models/credara_auto_login_properties';
import { CredaraCode } from '../models/credara_code';
import { CredaraCredentials } from '../models/credara_credentials';
import { CredaraDeviceCode } from '../models/credara_device_code';
import { CredaraFilter } from '../models/credara_filter';
import { CredaraIOSProperties } from '../models/credara_ios_properties';
import { CredaraLoginProperties } from '../models/credara_login_properties';
import { CredaraLogoutProperties } from '../models/credara_logout_properties';
import { CredaraPersonProfile } from '../models/credara_person_profile';
import { CredaraProgressProperties } from '../models/credara_progress_properties';
import { CredaraProperties } from '../models/credara_properties';
import { CredaraQrLink } from '../models/credara_qr_link';
import { CredaraSocialRegistrationProperties } from '../models/credara_social_registration_properties';
import { CredaraStash } from '../models/credara_stash';
import { CredaraToken } from '../models/credara_token';
import { CredaraUid } from '../models/credara_uid';
import { type CredaraUnreadField } from '../models/credara_unread_field';
import { CredaraVisualProperties } from '../models/credara_visual_properties';
import { CredaraZephrAppJwtToken } from '../models/credara_zephr_app_jwt_token';
import { CredaraZephrAppResult } from '../models/credara_zephr_app_result';
import { type DefaultProgressAnimation } from '../models/default_progress_animation';
import { type DefaultProgressBackground } from '../models/default_progress_background';
import { type DefaultProgressSize } from '../models/default_progress_size';
import { AccountListShowMode } from '../models/enums/account_list_show_mode';
import { AnalyticParamsKey } from '../models/enums/analytic_params_key';
import { CredaraAccountType } from '../models/enums/credara_account_type';
import { CredaraAutoLoginMode } from '../models/enums/credara_auto_login_mode';
import { CredaraEnvironment } from '../models/enums/credara_environment';
import { CredaraGender } from '../models/enums/credara_gender';
import { CredaraIdentifierHintVariant } from '../models/enums/credara_identifier_hint_variant';
import { CredaraIOSActivationErrorCode } from '../models/enums/credara_ios_activation_error_code';
import { CredaraLogLevel } from '../models/enums/credara_log_level';
import { CredaraLoginAction } from '../models/enums/credara_login_action';
import { CredaraPartition } from '../models/enums/credara_partition';
import { CredaraSocialConfiguration } from '../models/enums/credara_social_configuration';
import { CredaraSocialProviderCode } from '../models/enums/credara_social_provider_code';
import { CredaraStashCell } from '../models/enums/credara_stash_cell';
import { CredaraTheme } from '../models/enums/credara_theme';
import { CredaraUrlType } from '../models/enums/credara_url_type';
import { Uri } from '../uri/uri';
import { UriFormatError } from '../uri/uri_format_error';
import { parseIsoDateTime } from './birthday';
import * as declared from './declared_types';
import { type MapperType } from './mapper_type';
import { byName, noMapping, nullSource } from './mapping_failures';

/**
 * The maps hold pairs of many types, so the types are erased here. The generics of pair tie a
 * conversion to its source and target at the declaration, and the casts in pair and convertPair
 * rely on that.
 */
type Conversion = (value: unknown) => unknown;
/**
 * Keys are the class objects themselves, matched by identity, so a subclass does not find the
 * entry of its base class. Nothing here adds an entry once the module has loaded.
 */
const table = new Map<MapperType<unknown>, Map<MapperType<unknown>, Conversion>>();
/**
 * Holds the null-tolerant form of a few pairs. An entry here also has a strict one in table,
 * because pairWithTwin adds both.
 */
const twins = new Map<MapperType<unknown>, Map<MapperType<unknown>, Conversion>>();

function put(
  into: Map<MapperType<unknown>, Map<MapperType<unknown>, Conversion>>,
  source: MapperType<unknown>,
  target: MapperType<unknown>,
  run: Conversion,
): void {
  let targets = into.get(source);
  // The inner map is made at the first pair of a source; later pairs of that source join it, so
  // one source can have several targets.
  if (targets === undefined) {
    targets = new Map();
    into.set(source, targets);
  }
  // A second declaration throws while the module loads, instead of silently replacing the first
  // conversion.
  if (targets.has(target)) throw new Error(`${source.typeName} -> ${target.typeName} is declared twice`);
  targets.set(target, run);
}

/** A pair of the table; every conversion of a pair first refuses an absent source. */
function pair<S, T>(source: MapperType<S>, target: MapperType<T>, run: (value: S) => T): void {
  // The null check lives in this wrapper, so the conversions passed as run can read fields without
  // checking their argument.
  put(table, source, target, (value) => {
    // The loose comparison catches undefined as well as null, while 0, false and the empty string
    // go on to run.
    if (value == null) throw nullSource(source, target);
    return run(value as S);
  });
}

/** A pair that also has a twin for optional fields: absent in, absent out. */
function pairWithTwin<S, T>(source: MapperType<S>, target: MapperType<T>, run: (value: S) => T): void {
  pair(source, target, run);
  // An undefined value also comes out as null, so callers have one absent value to handle.
  put(twins, source, target, (value) => (value == null ? null : run(value as S)));
}

/**
 * The target of an enumeration pair must list its members, because a member is matched there by
 * name. The source side only needs a name on the member.
 */
interface EnumType<T> extends MapperType<T> {
  readonly values: readonly T[];
}

/** Enumerations convert member by member of the same name. */
function enumPair<S extends { readonly name: string }, T extends { readonly name: string }>(
  source: MapperType<S>,
  target: EnumType<T>,
  withTwin = false,
): void {
  // Both functions take the same arguments, so the flag only decides whether an entry is added to
  // twins as well.
  (withTwin ? pairWithTwin : pair)(source, target, (member: S) => byName(target, member));
}

/** A pair kept in the table for an SDK operation the app does not use; it has nothing to convert. */
function declaredPair(source: MapperType<never>, target: MapperType<unknown>): void {
  // Going through pair means that hasPair answers true for such a pair and that a null source
  // still gives the null-source error. Any other value gives the no-mapping error.
  pair(source, target, () => {
    throw noMapping(source, target);
  });
}

/**
 * Looks only at table, which also covers the pairs in twins. True means that the pair is declared,
 * not that converting a given value will succeed.
 */
export function hasPair(source: MapperType<unknown>, target: MapperType<unknown>): boolean {
  return table.get(source)?.has(target) ?? false;
}

/** Runs the pair's conversion; the caller has checked that the pair exists. */
export function convertPair<S, T>(
  source: MapperType<S>,
  target: MapperType<T>,
  value: S | null | undefined,
): T {
  const run = table.get(source)?.get(target);
  // Nested conversions in this module call convertPair without asking hasPair first, so this check
  // reports a record whose nested pair was never declared.
  if (run === undefined) throw noMapping(source, target);
  // The cast holds because put stored the conversion under this same source and target.
  return run(value) as T;
}

function optionalTwin<S, T>(source: MapperType<S>, target: MapperType<T>, value: S | null): T | null {
  const run = twins.get(source)?.get(target);
  // The twin is looked up before the value is examined, so a pair without one throws even for
  // null. Asking here for CredaraUid to CredaraUidDto would throw, while optionalField returns
  // null for the same null value.
  if (run === undefined) throw noMapping(source, target);
  return run(value) as T | null;
}

/** A nested optional field of a pair without a twin: absent stays absent. */
function optionalField<S, T>(source: MapperType<S>, target: MapperType<T>, value: S | null): T | null {
  // Null is answered before any lookup, so an undeclared pair shows up only once a real value
  // arrives.
  return value == null ? null : convertPair(source, target, value);
}

// Functions the special rules use; the mapper offers them as its static functions too.

export function mapUri(uri: Uri): string {
  return uri.toString();
}

/**
 * Null stands both for a missing birthday and for text that is not a valid date, and the caller
 * cannot tell them apart. For example, "2001-02-29" gives null because February 2001 has 28 days,
 * while "1990-05-04" gives midnight UTC on that day.
 */
export function mapBirthday(message: CredaraAccountDto): Date | null {
  return message.birthday == null ? null : parseIsoDateTime(message.birthday);
}

/**
 * Reads only the keys of the cells. The stash it returns is built without arguments, so nothing
 * from the message is handed to it.
 */
export function mapCredaraStashDto(message: CredaraStashDto): CredaraStash {
  for (const cell of message.cells.keys()) {
    // The converted cell is dropped; the call is made so that a key which does not convert stops
    // the mapping with an error.
    convertPair(CredaraStashCellDto, CredaraStashCell, cell);
  }
  return new CredaraStash();
}

/**
 * Order and duplicates are kept, and an empty list gives an empty list.
 */
export function mapCredaraPartitions(partitions: readonly CredaraPartition[]): string[] {
  return partitions.map((partition) => partition.wire);
}

/**
 * The argument of this and the next two functions is never read: its type admits only the default
 * variant, so the message needs nothing but the defaults type. A further variant would need a
 * choice here.
 */
export function mapProgressAnimation(_animation: DefaultProgressAnimation): ProgressAnimationDto {
  return new ProgressAnimationDto({ type: ProgressAnimationTypeDto.defaults });
}

export function mapProgressSize(_size: DefaultProgressSize): ProgressSizeDto {
  return new ProgressSizeDto({ type: ProgressSizeTypeDto.defaults });
}

export function mapProgressBackground(_background: DefaultProgressBackground): ProgressBackgroundDto {
  return new ProgressBackgroundDto({ type: ProgressBackgroundTypeDto.defaults });
}

/**
 * The account of a message. Fields the app does not need to keep an account (an avatar URL that is
 * not a URI, a partition it does not know) are left out and listed in `unreadFields`, so that a
 * sign-in never fails on them.
 */
function mapAccount(message: CredaraAccountDto): CredaraAccount {
  // Entries follow the order of the checks below: the avatar first, then the partitions by
  // position.
  const unreadFields: CredaraUnreadField[] = [];
  // The uid is required. When it is null this throws the null-source error for CredaraUidDto, and
  // no account is built.
  const uid = convertPair(CredaraUidDto, CredaraUid, message.uid);
  let avatarUrl: Uri | null = null;
  // An absent avatar adds no entry, so a null avatarUrl with an entry in unreadFields means that
  // the text was there but could not be parsed.
  if (message.avatarUrl != null) {
    try {
      avatarUrl = Uri.parse(message.avatarUrl);
    } catch (error) {
      // Only a malformed URI is tolerated; any other error goes on to the caller.
      if (!(error instanceof UriFormatError)) throw error;
      unreadFields.push({ field: 'avatarUrl', reason: error.message });
    }
  }
  // The stash is converted for its check alone and the result is dropped. No try surrounds it, so
  // a cell that does not convert stops the whole account, unlike a bad avatar.
  mapCredaraStashDto(message.stash);
  // An absent code is skipped. For a present one the result is dropped, and an error from
  // fromString would leave mapAccount.
  if (message.socialProviderCode != null) CredaraSocialProviderCode.fromString(message.socialProviderCode);
  // The account type must be present and convertible, although it is not passed to the account
  // below.
  convertPair(CredaraAccountTypeDto, CredaraAccountType, message.accountType);
  mapBirthday(message);
  // This uses the strict entry, so a null gender is refused here, whereas the person profile lets
  // it through by the twin.
  convertPair(CredaraGenderDto, CredaraGender, message.gender);
  // The try is inside the loop, so one unknown name does not stop the check of the rest, and two
  // unknown names give two entries.
  message.partitions.forEach((text, index) => {
    try {
      CredaraPartition.fromString(text);
    } catch (error) {
      if (!(error instanceof StateError)) throw error;
      // The index counts from zero: if only the second of two names is unknown, the reason ends
      // with "at index 1". The partitions that are recognised are not stored either.
      unreadFields.push({
        field: 'partitions',
        reason: `${error.message}: no partition of that name at index ${index}`,
      });
    }
  });
  return new CredaraAccount({
    uid,
    displayName: message.displayName,
    avatarUrl,
    email: message.email,
    isKorvanoid: message.isKorvanoid,
    hasNimbo: message.hasNimbo,
    unreadFields,
  });
}

// Enumerations.
enumPair(CredaraEnvironment, CredaraEnvironmentDto);
// A pair works in one direction only, so an enumeration that travels both ways is declared twice,
// as here and for the account type.
enumPair(CredaraEnvironmentDto, CredaraEnvironment);
enumPair(CredaraAccountType, CredaraAccountTypeDto);
enumPair(CredaraAccountTypeDto, CredaraAccountType);
// This and the next three enumerations are only sent, so no pair exists for turning their messages
// back into models.
enumPair(CredaraTheme, CredaraThemeDto);
enumPair(CredaraIdentifierHintVariant, CredaraIdentifierHintVariantDto);
enumPair(AccountListShowMode, AccountListShowModeDto);
enumPair(CredaraAutoLoginMode, CredaraAutoLoginModeDto);
// Gender needs twins in both directions because the person profile converts it with optionalTwin.
// Without the flag that call would throw even for a null gender.
enumPair(CredaraGender, CredaraGenderDto, true);
enumPair(CredaraGenderDto, CredaraGender, true);
// Stash cells, login actions and the activation error codes are only received, so they have no
// pair towards a message.
enumPair(CredaraStashCellDto, CredaraStashCell);
enumPair(CredaraLoginActionDto, CredaraLoginAction);
enumPair(CredaraIOSActivationErrorCodeDto, CredaraIOSActivationErrorCode);

// Records the app sends.
pairWithTwin(
  CredaraCredentials,
  CredaraCredentialsDto,
  (m) => new CredaraCredentialsDto({ clientId: m.clientId, clientSecret: m.clientSecret }),
);
// The environment is required, while credentials may be null and then stay null in the message, by
// way of the twin.
pair(
  CredaraProperties,
  CredaraPropertiesDto,
  // Android properties are not carried: the host takes its Android options from its own set-up.
  (m) =>
    new CredaraPropertiesDto({
      environment: convertPair(CredaraEnvironment, CredaraEnvironmentDto, m.environment),
      credentials: optionalTwin(CredaraCredentials, CredaraCredentialsDto, m.credentials),
      field3: m.field3,
      field7: m.field7,
    }),
);
// Used by the other records that carry a uid, so a null environment in a uid fails those
// conversions too.
pair(
  CredaraUid,
  CredaraUidDto,
  (m) =>
    new CredaraUidDto({
      environment: convertPair(CredaraEnvironment, CredaraEnvironmentDto, m.environment),
      value: m.value,
    }),
);
// Partitions leave as their wire text, both the list and the single partition, while account types
// go through their enumeration pair one by one. An empty list of account types stays empty.
pair(
  CredaraFilter,
  CredaraFilterDto,
  (m) =>
    new CredaraFilterDto({
      primaryEnvironment: convertPair(CredaraEnvironment, CredaraEnvironmentDto, m.primaryEnvironment),
      partitions: mapCredaraPartitions(m.partitions),
      partition: m.partition.wire,
      accountTypes: m.accountTypes.map((type) =>
        convertPair(CredaraAccountType, CredaraAccountTypeDto, type),
      ),
    }),
);
// CredaraUid has no twin, so the optional uid goes through optionalField: null stays null, and a
// present uid is converted by the strict pair.
pair(
  CredaraSocialRegistrationProperties,
  CredaraSocialRegistrationPropertiesDto,
  (m) =>
    new CredaraSocialRegistrationPropertiesDto({
      uid: optionalField(CredaraUid, CredaraUidDto, m.uid),
      field1: m.field1,
    }),
);
pair(
  CredaraAccountListProperties,
  CredaraAccountListPropertiesDto,
  (m) =>
    new CredaraAccountListPropertiesDto({
      showMode: convertPair(AccountListShowMode, AccountListShowModeDto, m.showMode),
      field1: m.field1,
      field2: m.field2,
    }),
);
pair(
  CredaraProgressProperties,
  CredaraProgressPropertiesDto,
  (m) =>
    new CredaraProgressPropertiesDto({
      animation: mapProgressAnimation(m.animation),
      size: mapProgressSize(m.size),
      background: mapProgressBackground(m.background),
    }),
);
// The hint variant, the account list properties and the progress properties are all required. If
// one is null, the error names that nested pair and not the visual properties.
pair(
  CredaraVisualProperties,
  CredaraVisualPropertiesDto,
  (m) =>
    new CredaraVisualPropertiesDto({
      field0: m.field0,
      field1: m.field1,
      identifierHintVariant: convertPair(
        CredaraIdentifierHintVariant,
        CredaraIdentifierHintVariantDto,
        m.identifierHintVariant,
      ),
      field3: m.field3,
      field4: m.field4,
      field5: m.field5,
      field6: m.field6,
      field7: m.field7,
      field8: m.field8,
      field9: m.field9,
      field10: m.field10,
      accountListProperties: convertPair(
        CredaraAccountListProperties,
        CredaraAccountListPropertiesDto,
        m.accountListProperties,
      ),
      progressProperties: convertPair(
        CredaraProgressProperties,
        CredaraProgressPropertiesDto,
        m.progressProperties,
      ),
      field13: m.field13,
      field14: m.field14,
    }),
);
// Needs the filter, theme, social registration and visual properties to be present. Visual
// properties bring in the progress and account list pairs in turn, so an error from here may name
// a type two levels down.
pair(
  CredaraLoginProperties,
  CredaraLoginPropertiesDto,
  (m) =>
    new CredaraLoginPropertiesDto({
      filter: convertPair(CredaraFilter, CredaraFilterDto, m.filter),
      theme: convertPair(CredaraTheme, CredaraThemeDto, m.theme),
      field4: m.field4,
      field5: m.field5,
      socialRegistrationProperties: convertPair(
        CredaraSocialRegistrationProperties,
        CredaraSocialRegistrationPropertiesDto,
        m.socialRegistrationProperties,
      ),
      visualProperties: convertPair(CredaraVisualProperties, CredaraVisualPropertiesDto, m.visualProperties),
      field12: m.field12,
      field15: m.field15,
      field17: m.field17,
    }),
);
pair(
  CredaraAutoLoginProperties,
  CredaraAutoLoginPropertiesDto,
  (m) =>
    new CredaraAutoLoginPropertiesDto({
      filter: convertPair(CredaraFilter, CredaraFilterDto, m.filter),
      theme: convertPair(CredaraTheme, CredaraThemeDto, m.theme),
      mode: convertPair(CredaraAutoLoginMode, CredaraAutoLoginModeDto, m.mode),
    }),
);
// The uid is strict here, unlike in the social registration record: a logout message is not built
// without one.
pair(
  CredaraLogoutProperties,
  CredaraLogoutPropertiesDto,
  (m) =>
    new CredaraLogoutPropertiesDto({
      uid: convertPair(CredaraUid, CredaraUidDto, m.uid),
      theme: convertPair(CredaraTheme, CredaraThemeDto, m.theme),
      field3: m.field3,
      progressProperties: convertPair(
        CredaraProgressProperties,
        CredaraProgressPropertiesDto,
        m.progressProperties,
      ),
    }),
);
// Carries complete login properties, so everything the login pair requires is required here too.
// The theme is sent twice, once from this record and once from within the login properties, and
// the two are not compared.
pair(
  CredaraAccountNotAuthorizedProperties,
  CredaraAccountNotAuthorizedPropertiesDto,
  (m) =>
    new CredaraAccountNotAuthorizedPropertiesDto({
      uid: convertPair(CredaraUid, CredaraUidDto, m.uid),
      theme: convertPair(CredaraTheme, CredaraThemeDto, m.theme),
      loginProperties: convertPair(CredaraLoginProperties, CredaraLoginPropertiesDto, m.loginProperties),
    }),
);
// The target URL is sent as text, so it is turned from a Uri into a string on the way out.
pair(
  CredaraAuthorizationUrlProperties,
  CredaraAuthorizationUrlPropertiesDto,
  (m) =>
    new CredaraAuthorizationUrlPropertiesDto({
      uid: convertPair(CredaraUid, CredaraUidDto, m.uid),
      targetUrl: mapUri(m.targetUrl),
    }),
);
// No other conversion in this module calls this pair, so it runs only when a caller asks for it
// directly.
pair(
  CredaraAndroidProperties,
  CredaraAndroidPropertiesDto,
  (m) => new CredaraAndroidPropertiesDto({ field3: m.field3, field5: m.field5 }),
);
// The spread hands over the object's own properties under their own names, so the model and the
// message must name their fields alike. Getters defined on the class are not copied by a spread.
pair(CredaraIOSProperties, CredaraIOSPropertiesDto, (m) => new CredaraIOSPropertiesDto({ ...m }));
pair(CredaraToken, CredaraTokenDto, (m) => new CredaraTokenDto({ value: m.value }));
// In field5 a null list stays null, but null entries within a list are dropped: ["a", null, "b"]
// is sent as ["a", "b"], and [null] as an empty list.
pair(
  CredaraPersonProfile,
  CredaraPersonProfileDto,
  (m) =>
    new CredaraPersonProfileDto({
      field0: m.field0,
      field1: m.field1,
      field2: m.field2,
      field3: m.field3,
      gender: optionalTwin(CredaraGender, CredaraGenderDto, m.gender),
      field5: m.field5 === null ? null : m.field5.filter((text): text is string => text != null),
    }),
);

// Records the app receives.
pair(
  CredaraUidDto,
  CredaraUid,
  (m) =>
    new CredaraUid({
      environment: convertPair(CredaraEnvironmentDto, CredaraEnvironment, m.environment),
      value: m.value,
    }),
);
pair(CredaraTokenDto, CredaraToken, (m) => new CredaraToken(m.value));
// The wrapper in pair refuses a null message before mapAccount starts, so mapAccount can read its
// fields at once.
pair(CredaraAccountDto, CredaraAccount, mapAccount);
// Nothing is read from the message, yet a null one is still refused by pair.
pair(AdditionalActionResponseDto, AdditionalActionResponse, () => new AdditionalActionResponse());
// Unlike the sending direction, entries of field5 are not filtered. The list is copied, so the
// profile is not given the array that the message holds.
pair(
  CredaraPersonProfileDto,
  CredaraPersonProfile,
  (m) =>
    new CredaraPersonProfile({
      field0: m.field0,
      field1: m.field1,
      field2: m.field2,
      field3: m.field3,
      gender: optionalTwin(CredaraGenderDto, CredaraGender, m.gender),
      field5: m.field5 === null ? null : [...m.field5],
    }),
);
// The environment is converted only as a check: a null one throws, and the code object is built
// without anything from the message.
pair(CredaraCodeDto, CredaraCode, (m) => {
  convertPair(CredaraEnvironmentDto, CredaraEnvironment, m.environment);
  return new CredaraCode();
});
pair(CredaraDeviceCodeDto, CredaraDeviceCode, () => new CredaraDeviceCode());
pair(CredaraZephrAppJwtTokenDto, CredaraZephrAppJwtToken, () => new CredaraZephrAppJwtToken());
// As with the code, a message whose environment does not convert is refused before the empty
// result is made.
pair(CredaraQrLinkDto, CredaraQrLink, (m) => {
  convertPair(CredaraEnvironmentDto, CredaraEnvironment, m.environment);
  return new CredaraQrLink();
});
// The token is checked and then dropped, so a null token gives the null-source error for
// CredaraTokenDto.
pair(CredaraZephrAppResultDto, CredaraZephrAppResult, (m) => {
  convertPair(CredaraTokenDto, CredaraToken, m.token);
  return new CredaraZephrAppResult();
});

// Declared for SDK operations the app does not use.
declaredPair(declared.CredaraIOSApplicationConfiguration, CredaraIOSApplicationConfigurationDto);
// These pairs exist so that hasPair knows them; converting a value with one throws the no-mapping
// error.
declaredPair(declared.CredaraSetCurrentAccountProperties, CredaraSetCurrentAccountPropertiesDto);
// The enumeration pairs in this group do convert their members, unlike the record pairs around
// them.
enumPair(CredaraUrlType, CredaraUrlTypeDto);
declaredPair(declared.CredaraAnimationTheme, CredaraAnimationThemeDto);
enumPair(CredaraSocialConfiguration, CredaraSocialConfigurationDto);
declaredPair(declared.CredaraBindPhoneProperties, CredaraBindPhonePropertiesDto);
declaredPair(declared.CredaraZephrAuthParams, CredaraZephrAuthParamsDto);
declaredPair(declared.CredaraWebAmProperties, CredaraWebAmPropertiesDto);
declaredPair(declared.CredaraInternationalProperties, CredaraInternationalPropertiesDto);
enumPair(AnalyticParamsKey, AnalyticParamsKeyDto);
declaredPair(declared.CredaraCookie, CredaraCookieDto);
declaredPair(declared.CredaraTrackPayload, CredaraTrackPayloadDto);
declaredPair(declared.CredaraZephrAppAuthProperties, CredaraZephrAppAuthPropertiesDto);
declaredPair(declared.CredaraSocialApplicationBindProperties, CredaraSocialApplicationBindPropertiesDto);
declaredPair(declared.CredaraSocialBindProperties, CredaraSocialBindPropertiesDto);
declaredPair(declared.CredaraAuthByQrProperties, CredaraAuthByQrPropertiesDto);
declaredPair(declared.CredaraUserMenuProperties, CredaraUserMenuPropertiesDto);
declaredPair(declared.CredaraDeleteAccountProperties, CredaraDeleteAccountPropertiesDto);
declaredPair(declared.CredaraUpgradePhonishProperties, CredaraUpgradePhonishPropertiesDto);
enumPair(CredaraLogLevel, CredaraLogLevelDto);
