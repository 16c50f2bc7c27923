// The app-side half of the account SDK: facades, host and delegate channels, the codec with its
// message classes and enumerations, the account models, the mapper, and an in-process stand-in.

export { KorvanCredaraApi, type CredaraLogHandler, type CredaraPushTokenHandler } from './korvan_credara_api';
export { KorvanCredaraUiApi } from './korvan_credara_ui_api';
export { KorvanCredaraApiBridge } from './korvan_credara_api_bridge';
export { KorvanCredaraUiApiBridge } from './korvan_credara_ui_api_bridge';
export { KorvanCredaraDelegatesBridge } from './korvan_credara_delegates_bridge';
export { CredaraExceptionMapper } from './credara_exception_mapper';
export { CREDARA_NAMESPACE, CredaraMessageCodec } from './credara_message_codec';

export {
  CredaraException,
  CredaraNotInitializedException,
  CredaraAccountNotFoundException,
  CredaraTokenExpiredException,
  CredaraUnknownException,
} from './errors/credara_exceptions';
export { MappingError } from './errors/mapping_error';
export { StateError } from './errors/state_error';
export { Uri } from './uri/uri';
export { UriFormatError } from './uri/uri_format_error';

export { KorvanCredaraApiMapper, credaraApiMapper } from './mapper/korvan_credara_api_mapper';
export {
  type MapperType,
  type MapperTypeRef,
  type OptionalMapperType,
  optionalType,
} from './mapper/mapper_type';
export * as CredaraDeclaredTypes from './mapper/declared_types';

export { CredaraUid, type CredaraUidInit } from './models/credara_uid';
export { CredaraToken } from './models/credara_token';
export { CredaraAccount, type CredaraAccountInit } from './models/credara_account';
export { type CredaraUnreadField } from './models/credara_unread_field';
export { CredaraCredentials, type CredaraCredentialsInit } from './models/credara_credentials';
export { CredaraProperties, type CredaraPropertiesInit } from './models/credara_properties';
export {
  CredaraAndroidProperties,
  type CredaraAndroidPropertiesInit,
} from './models/credara_android_properties';
export { CredaraIOSProperties, type CredaraIOSPropertiesInit } from './models/credara_ios_properties';
export { CredaraFilter, type CredaraFilterInit } from './models/credara_filter';
export { CredaraLoginProperties, type CredaraLoginPropertiesInit } from './models/credara_login_properties';
export {
  CredaraAutoLoginProperties,
  type CredaraAutoLoginPropertiesInit,
} from './models/credara_auto_login_properties';
export {
  CredaraLogoutProperties,
  type CredaraLogoutPropertiesInit,
} from './models/credara_logout_properties';
export {
  CredaraAccountNotAuthorizedProperties,
  type CredaraAccountNotAuthorizedPropertiesInit,
} from './models/credara_account_not_authorized_properties';
export {
  CredaraAuthorizationUrlProperties,
  type CredaraAuthorizationUrlPropertiesInit,
} from './models/credara_authorization_url_properties';
export {
  CredaraVisualProperties,
  type CredaraVisualPropertiesInit,
} from './models/credara_visual_properties';
export {
  CredaraAccountListProperties,
  type CredaraAccountListPropertiesInit,
} from './models/credara_account_list_properties';
export {
  CredaraProgressProperties,
  type CredaraProgressPropertiesInit,
} from './models/credara_progress_properties';
export { DefaultProgressAnimation } from './models/default_progress_animation';
export { DefaultProgressSize } from './models/default_progress_size';
export { DefaultProgressBackground } from './models/default_progress_background';
export {
  CredaraSocialRegistrationProperties,
  type CredaraSocialRegistrationPropertiesInit,
} from './models/credara_social_registration_properties';
export { CredaraPersonProfile, type CredaraPersonProfileInit } from './models/credara_person_profile';
export { CredaraStash } from './models/credara_stash';
export { AdditionalActionResponse } from './models/additional_action_response';
export { CredaraCode } from './models/credara_code';
export { CredaraDeviceCode } from './models/credara_device_code';
export { CredaraQrLink } from './models/credara_qr_link';
export { CredaraZephrAppJwtToken } from './models/credara_zephr_app_jwt_token';
export { CredaraZephrAppResult } from './models/credara_zephr_app_result';
export { CredaraModelEnum } from './models/enums/credara_model_enum';
export { CredaraPartition } from './models/enums/credara_partition';
export { CredaraSocialProviderCode } from './models/enums/credara_social_provider_code';

export * from './results/credara_authorization_result';
export * from './results/credara_logout_result';
export * from './results/credara_delete_result';
export * from './results/credara_user_menu_result';
export * from './results/credara_confirm_qr_result';

export {
  KorvanCredaraStandIn,
  DEFAULT_AUTO_LOGIN_ENDPOINT,
  credaraStandInAccountDto,
  type CredaraStandInLoginOutcome,
  type CredaraStandInLogoutOutcome,
  type CredaraStandInSessionStore,
  type KorvanCredaraStandInOptions,
} from './stand_in/korvan_credara_stand_in';
export {
  CREDARA_TEST_ACCOUNTS,
  CREDARA_TEST_ACCOUNT_LIST,
  type CredaraTestAccount,
} from './stand_in/credara_test_accounts';

// Channel enumerations and message classes.
export { CredaraIOSActivationErrorCodeDto } from './messages/enums/credara_ios_activation_error_code_dto';
export { AnalyticParamsKeyDto } from './messages/enums/analytic_params_key_dto';
export { CredaraEnvironmentDto } from './messages/enums/credara_environment_dto';
export { CredaraThemeDto } from './messages/enums/credara_theme_dto';
export { CredaraSocialConfigurationDto } from './messages/enums/credara_social_configuration_dto';
export { CredaraIdentifierHintVariantDto } from './messages/enums/credara_identifier_hint_variant_dto';
export { AccountListShowModeDto } from './messages/enums/account_list_show_mode_dto';
export { ProgressAnimationTypeDto } from './messages/enums/progress_animation_type_dto';
export { ProgressSizeTypeDto } from './messages/enums/progress_size_type_dto';
export { ProgressBackgroundTypeDto } from './messages/enums/progress_background_type_dto';
export { CredaraUrlTypeDto } from './messages/enums/credara_url_type_dto';
export { CredaraStashCellDto } from './messages/enums/credara_stash_cell_dto';
export { CredaraAccountTypeDto } from './messages/enums/credara_account_type_dto';
export { CredaraCredentialProviderTypeDto } from './messages/enums/credara_credential_provider_type_dto';
export { CredaraGenderDto } from './messages/enums/credara_gender_dto';
export { CredaraAuthorizationResultTypeDto } from './messages/enums/credara_authorization_result_type_dto';
export { CredaraLoginActionDto } from './messages/enums/credara_login_action_dto';
export { CredaraAutoLoginModeDto } from './messages/enums/credara_auto_login_mode_dto';
export { CredaraLogoutResultTypeDto } from './messages/enums/credara_logout_result_type_dto';
export { CredaraConfirmQrResultTypeDto } from './messages/enums/credara_confirm_qr_result_type_dto';
export { CredaraUserMenuResultTypeDto } from './messages/enums/credara_user_menu_result_type_dto';
export { CredaraDeleteResultTypeDto } from './messages/enums/credara_delete_result_type_dto';
export { CredaraLogLevelDto } from './messages/enums/credara_log_level_dto';
export {
  CredaraIOSApplicationConfigurationDto,
  type CredaraIOSApplicationConfigurationDtoInit,
} from './messages/credara_ios_application_configuration_dto';
export {
  CredaraAuthorizationUrlPropertiesDto,
  type CredaraAuthorizationUrlPropertiesDtoInit,
} from './messages/credara_authorization_url_properties_dto';
export {
  CredaraBindPhonePropertiesDto,
  type CredaraBindPhonePropertiesDtoInit,
} from './messages/credara_bind_phone_properties_dto';
export { CredaraCredentialsDto, type CredaraCredentialsDtoInit } from './messages/credara_credentials_dto';
export { CredaraFilterDto, type CredaraFilterDtoInit } from './messages/credara_filter_dto';
export {
  CredaraAnimationThemeDto,
  type CredaraAnimationThemeDtoInit,
} from './messages/credara_animation_theme_dto';
export { CredaraUidDto, type CredaraUidDtoInit } from './messages/credara_uid_dto';
export {
  CredaraSocialRegistrationPropertiesDto,
  type CredaraSocialRegistrationPropertiesDtoInit,
} from './messages/credara_social_registration_properties_dto';
export { ProgressAnimationDto, type ProgressAnimationDtoInit } from './messages/progress_animation_dto';
export { ProgressSizeDto, type ProgressSizeDtoInit } from './messages/progress_size_dto';
export { ProgressBackgroundDto, type ProgressBackgroundDtoInit } from './messages/progress_background_dto';
export {
  CredaraProgressPropertiesDto,
  type CredaraProgressPropertiesDtoInit,
} from './messages/credara_progress_properties_dto';
export {
  CredaraAccountListPropertiesDto,
  type CredaraAccountListPropertiesDtoInit,
} from './messages/credara_account_list_properties_dto';
export {
  CredaraVisualPropertiesDto,
  type CredaraVisualPropertiesDtoInit,
} from './messages/credara_visual_properties_dto';
export {
  CredaraZephrAuthParamsDto,
  type CredaraZephrAuthParamsDtoInit,
} from './messages/credara_zephr_auth_params_dto';
export {
  CredaraWebAmPropertiesDto,
  type CredaraWebAmPropertiesDtoInit,
} from './messages/credara_web_am_properties_dto';
export {
  CredaraLoginPropertiesDto,
  type CredaraLoginPropertiesDtoInit,
} from './messages/credara_login_properties_dto';
export { CredaraUrlOverrideDto, type CredaraUrlOverrideDtoInit } from './messages/credara_url_override_dto';
export {
  CredaraInternationalPropertiesDto,
  type CredaraInternationalPropertiesDtoInit,
} from './messages/credara_international_properties_dto';
export {
  CredaraIOSPropertiesDto,
  type CredaraIOSPropertiesDtoInit,
} from './messages/credara_ios_properties_dto';
export {
  CredaraAndroidPropertiesDto,
  type CredaraAndroidPropertiesDtoInit,
} from './messages/credara_android_properties_dto';
export { CredaraPropertiesDto, type CredaraPropertiesDtoInit } from './messages/credara_properties_dto';
export { CredaraStashDto, type CredaraStashDtoInit } from './messages/credara_stash_dto';
export { CredaraAccountDto, type CredaraAccountDtoInit } from './messages/credara_account_dto';
export { CredaraTokenDto, type CredaraTokenDtoInit } from './messages/credara_token_dto';
export {
  CredaraSetCurrentAccountPropertiesDto,
  type CredaraSetCurrentAccountPropertiesDtoInit,
} from './messages/credara_set_current_account_properties_dto';
export {
  CredaraCredentialProviderDto,
  type CredaraCredentialProviderDtoInit,
} from './messages/credara_credential_provider_dto';
export { CredaraCodeDto, type CredaraCodeDtoInit } from './messages/credara_code_dto';
export { CredaraDeviceCodeDto, type CredaraDeviceCodeDtoInit } from './messages/credara_device_code_dto';
export { CredaraCookieDto, type CredaraCookieDtoInit } from './messages/credara_cookie_dto';
export {
  CredaraPersonProfileDto,
  type CredaraPersonProfileDtoInit,
} from './messages/credara_person_profile_dto';
export {
  CredaraTrackPayloadDto,
  type CredaraTrackPayloadDtoInit,
} from './messages/credara_track_payload_dto';
export {
  CredaraZephrAppJwtTokenDto,
  type CredaraZephrAppJwtTokenDtoInit,
} from './messages/credara_zephr_app_jwt_token_dto';
export {
  CredaraZephrAppAuthPropertiesDto,
  type CredaraZephrAppAuthPropertiesDtoInit,
} from './messages/credara_zephr_app_auth_properties_dto';
export { CredaraQrLinkDto, type CredaraQrLinkDtoInit } from './messages/credara_qr_link_dto';
export {
  AdditionalActionResponseDto,
  type AdditionalActionResponseDtoInit,
} from './messages/additional_action_response_dto';
export {
  CredaraAuthorizationResultDto,
  type CredaraAuthorizationResultDtoInit,
} from './messages/credara_authorization_result_dto';
export {
  CredaraAutoLoginPropertiesDto,
  type CredaraAutoLoginPropertiesDtoInit,
} from './messages/credara_auto_login_properties_dto';
export {
  CredaraLogoutPropertiesDto,
  type CredaraLogoutPropertiesDtoInit,
} from './messages/credara_logout_properties_dto';
export {
  CredaraLogoutResultDto,
  type CredaraLogoutResultDtoInit,
} from './messages/credara_logout_result_dto';
export {
  CredaraSocialApplicationBindPropertiesDto,
  type CredaraSocialApplicationBindPropertiesDtoInit,
} from './messages/credara_social_application_bind_properties_dto';
export {
  CredaraSocialBindPropertiesDto,
  type CredaraSocialBindPropertiesDtoInit,
} from './messages/credara_social_bind_properties_dto';
export {
  CredaraAccountNotAuthorizedPropertiesDto,
  type CredaraAccountNotAuthorizedPropertiesDtoInit,
} from './messages/credara_account_not_authorized_properties_dto';
export {
  CredaraZephrAppResultDto,
  type CredaraZephrAppResultDtoInit,
} from './messages/credara_zephr_app_result_dto';
export {
  CredaraAuthByQrPropertiesDto,
  type CredaraAuthByQrPropertiesDtoInit,
} from './messages/credara_auth_by_qr_properties_dto';
export {
  CredaraConfirmQrResultDto,
  type CredaraConfirmQrResultDtoInit,
} from './messages/credara_confirm_qr_result_dto';
export {
  CredaraUserMenuResultDto,
  type CredaraUserMenuResultDtoInit,
} from './messages/credara_user_menu_result_dto';
export {
  CredaraUserMenuPropertiesDto,
  type CredaraUserMenuPropertiesDtoInit,
} from './messages/credara_user_menu_properties_dto';
export {
  CredaraDeleteResultDto,
  type CredaraDeleteResultDtoInit,
} from './messages/credara_delete_result_dto';
export {
  CredaraDeleteAccountPropertiesDto,
  type CredaraDeleteAccountPropertiesDtoInit,
} from './messages/credara_delete_account_properties_dto';
export {
  CredaraUpgradePhonishPropertiesDto,
  type CredaraUpgradePhonishPropertiesDtoInit,
} from './messages/credara_upgrade_phonish_properties_dto';

// Model enumerations.
export { CredaraIOSActivationErrorCode } from './models/enums/credara_ios_activation_error_code';
export { AnalyticParamsKey } from './models/enums/analytic_params_key';
export { CredaraEnvironment } from './models/enums/credara_environment';
export { CredaraTheme } from './models/enums/credara_theme';
export { CredaraSocialConfiguration } from './models/enums/credara_social_configuration';
export { CredaraIdentifierHintVariant } from './models/enums/credara_identifier_hint_variant';
export { AccountListShowMode } from './models/enums/account_list_show_mode';
export { CredaraUrlType } from './models/enums/credara_url_type';
export { CredaraStashCell } from './models/enums/credara_stash_cell';
export { CredaraAccountType } from './models/enums/credara_account_type';
export { CredaraGender } from './models/enums/credara_gender';
export { CredaraLoginAction } from './models/enums/credara_login_action';
export { CredaraAutoLoginMode } from './models/enums/credara_auto_login_mode';
export { CredaraLogLevel } from './models/enums/credara_log_level';
