import { HostApiCodec } from 'platform_channels';
import { AdditionalActionResponseDto } from './messages/additional_action_response_dto';
import { CredaraAccountDto } from './messages/credara_account_dto';
import { CredaraAccountListPropertiesDto } from './messages/credara_account_list_properties_dto';
import { CredaraAccountNotAuthorizedPropertiesDto } from './messages/credara_account_not_authorized_properties_dto';
import { CredaraAndroidPropertiesDto } from './messages/credara_android_properties_dto';
import { CredaraAnimationThemeDto } from './messages/credara_animation_theme_dto';
import { CredaraAuthByQrPropertiesDto } from './messages/credara_auth_by_qr_properties_dto';
import { CredaraAuthorizationResultDto } from './messages/credara_authorization_result_dto';
import { CredaraAuthorizationUrlPropertiesDto } from './messages/credara_authorization_url_properties_dto';
import { CredaraAutoLoginPropertiesDto } from './messages/credara_auto_login_properties_dto';
import { CredaraBindPhonePropertiesDto } from './messages/credara_bind_phone_properties_dto';
import { CredaraCodeDto } from './messages/credara_code_dto';
import { CredaraConfirmQrResultDto } from './messages/credara_confirm_qr_result_dto';
import { CredaraCookieDto } from './messages/credara_cookie_dto';
import { CredaraCredentialProviderDto } from './messages/credara_credential_provider_dto';
import { CredaraCredentialsDto } from './messages/credara_credentials_dto';
import { CredaraDeleteAccountPropertiesDto } from './messages/credara_delete_account_properties_dto';
import { CredaraDeleteResultDto } from './messages/credara_delete_result_dto';
import { CredaraDeviceCodeDto } from './messages/credara_device_code_dto';
import { CredaraFilterDto } from './messages/credara_filter_dto';
import { CredaraInternationalPropertiesDto } from './messages/credara_international_properties_dto';
import { CredaraIOSApplicationConfigurationDto } from './messages/credara_ios_application_configuration_dto';
import { CredaraIOSPropertiesDto } from './messages/credara_ios_properties_dto';
import { CredaraLoginPropertiesDto } from './messages/credara_login_properties_dto';
import { CredaraLogoutPropertiesDto } from './messages/credara_logout_properties_dto';
import { CredaraLogoutResultDto } from './messages/credara_logout_result_dto';
import { CredaraPersonProfileDto } from './messages/credara_person_profile_dto';
import { CredaraProgressPropertiesDto } from './messages/credara_progress_properties_dto';
import { CredaraPropertiesDto } from './messages/credara_properties_dto';
import { CredaraQrLinkDto } from './messages/credara_qr_link_dto';
import { CredaraSetCurrentAccountPropertiesDto } from './messages/credara_set_current_account_properties_dto';
import { CredaraSocialApplicationBindPropertiesDto } from './messages/credara_social_application_bind_properties_dto';
import { CredaraSocialBindPropertiesDto } from './messages/credara_social_bind_properties_dto';
import { CredaraSocialRegistrationPropertiesDto } from './messages/credara_social_registration_properties_dto';
import { CredaraStashDto } from './messages/credara_stash_dto';
import { CredaraTokenDto } from './messages/credara_token_dto';
import { CredaraTrackPayloadDto } from './messages/credara_track_payload_dto';
import { CredaraUidDto } from './messages/credara_uid_dto';
import { CredaraUpgradePhonishPropertiesDto } from './messages/credara_upgrade_phonish_properties_dto';
import { CredaraUrlOverrideDto } from './messages/credara_url_override_dto';
import { CredaraUserMenuPropertiesDto } from './messages/credara_user_menu_properties_dto';
import { CredaraUserMenuResultDto } from './messages/credara_user_menu_result_dto';
import { CredaraVisualPropertiesDto } from './messages/credara_visual_properties_dto';
import { CredaraWebAmPropertiesDto } from './messages/credara_web_am_properties_dto';
import { CredaraZephrAppAuthPropertiesDto } from './messages/credara_zephr_app_auth_properties_dto';
import { CredaraZephrAppJwtTokenDto } from './messages/credara_zephr_app_jwt_token_dto';
import { CredaraZephrAppResultDto } from './messages/credara_zephr_app_result_dto';
import { CredaraZephrAuthParamsDto } from './messages/credara_zephr_auth_params_dto';
import { AccountListShowModeDto } from './messages/enums/account_list_show_mode_dto';
import { AnalyticParamsKeyDto } from './messages/enums/analytic_params_key_dto';
import { CredaraAccountTypeDto } from './messages/enums/credara_account_type_dto';
import { CredaraAuthorizationResultTypeDto } from './messages/enums/credara_authorization_result_type_dto';
import { CredaraAutoLoginModeDto } from './messages/enums/credara_auto_login_mode_dto';
import { CredaraConfirmQrResultTypeDto } from './messages/enums/credara_confirm_qr_result_type_dto';
import { CredaraCredentialProviderTypeDto } from './messages/enums/credara_credential_provider_type_dto';
import { CredaraDeleteResultTypeDto } from './messages/enums/credara_delete_result_type_dto';
import { CredaraEnvironmentDto } from './messages/enums/credara_environment_dto';
import { CredaraGenderDto } from './messages/enums/credara_gender_dto';
import { CredaraIdentifierHintVariantDto } from './messages/enums/credara_identifier_hint_variant_dto';
import { CredaraIOSActivationErrorCodeDto } from './messages/enums/credara_ios_activation_error_code_dto';
import { CredaraLogLevelDto } from './messages/enums/credara_log_level_dto';
import { CredaraLoginActionDto } from './messages/enums/credara_login_action_dto';
import { CredaraLogoutResultTypeDto } from './messages/enums/credara_logout_result_type_dto';
import { CredaraSocialConfigurationDto } from './messages/enums/credara_social_configuration_dto';
import { CredaraStashCellDto } from './messages/enums/credara_stash_cell_dto';
import { CredaraThemeDto } from './messages/enums/credara_theme_dto';
import { CredaraUrlTypeDto } from './messages/enums/credara_url_type_dto';
import { CredaraUserMenuResultTypeDto } from './messages/enums/credara_user_menu_result_type_dto';
import { ProgressAnimationTypeDto } from './messages/enums/progress_animation_type_dto';
import { ProgressBackgroundTypeDto } from './messages/enums/progress_background_type_dto';
import { ProgressSizeTypeDto } from './messages/enums/progress_size_type_dto';
import { ProgressAnimationDto } from './messages/progress_animation_dto';
import { ProgressBackgroundDto } from './messages/progress_background_dto';
import { ProgressSizeDto } from './messages/progress_size_dto';

/** The plug-in's channel namespace; the native host (and the stand-in) answer under the same. */
export const CREDARA_NAMESPACE = 'korvan_credara';

/**
 * The one codec of every account SDK channel (third generation): enumerations 129 to 151, message
 * classes 152 to 202, every integer in the 64-bit form.
 */
export const CredaraMessageCodec = new HostApiCodec({
  integers: 'int64',
  enums: [
    [129, CredaraIOSActivationErrorCodeDto],
    [130, AnalyticParamsKeyDto],
    [131, CredaraEnvironmentDto],
    [132, CredaraThemeDto],
    [133, CredaraSocialConfigurationDto],
    [134, CredaraIdentifierHintVariantDto],
    [135, AccountListShowModeDto],
    [136, ProgressAnimationTypeDto],
    [137, ProgressSizeTypeDto],
    [138, ProgressBackgroundTypeDto],
    [139, CredaraUrlTypeDto],
    [140, CredaraStashCellDto],
    [141, CredaraAccountTypeDto],
    [142, CredaraCredentialProviderTypeDto],
    [143, CredaraGenderDto],
    [144, CredaraAuthorizationResultTypeDto],
    [145, CredaraLoginActionDto],
    [146, CredaraAutoLoginModeDto],
    [147, CredaraLogoutResultTypeDto],
    [148, CredaraConfirmQrResultTypeDto],
    [149, CredaraUserMenuResultTypeDto],
    [150, CredaraDeleteResultTypeDto],
    [151, CredaraLogLevelDto],
  ],
  records: [
    [152, CredaraIOSApplicationConfigurationDto],
    [153, CredaraAuthorizationUrlPropertiesDto],
    [154, CredaraBindPhonePropertiesDto],
    [155, CredaraCredentialsDto],
    [156, CredaraFilterDto],
    [157, CredaraAnimationThemeDto],
    [158, CredaraUidDto],
    [159, CredaraSocialRegistrationPropertiesDto],
    [160, ProgressAnimationDto],
    [161, ProgressSizeDto],
    [162, ProgressBackgroundDto],
    [163, CredaraProgressPropertiesDto],
    [164, CredaraAccountListPropertiesDto],
    [165, CredaraVisualPropertiesDto],
    [166, CredaraZephrAuthParamsDto],
    [167, CredaraWebAmPropertiesDto],
    [168, CredaraLoginPropertiesDto],
    [169, CredaraUrlOverrideDto],
    [170, CredaraInternationalPropertiesDto],
    [171, CredaraIOSPropertiesDto],
    [172, CredaraAndroidPropertiesDto],
    [173, CredaraPropertiesDto],
    [174, CredaraStashDto],
    [175, CredaraAccountDto],
    [176, CredaraTokenDto],
    [177, CredaraSetCurrentAccountPropertiesDto],
    [178, CredaraCredentialProviderDto],
    [179, CredaraCodeDto],
    [180, CredaraDeviceCodeDto],
    [181, CredaraCookieDto],
    [182, CredaraPersonProfileDto],
    [183, CredaraTrackPayloadDto],
    [184, CredaraZephrAppJwtTokenDto],
    [185, CredaraZephrAppAuthPropertiesDto],
    [186, CredaraQrLinkDto],
    [187, AdditionalActionResponseDto],
    [188, CredaraAuthorizationResultDto],
    [189, CredaraAutoLoginPropertiesDto],
    [190, CredaraLogoutPropertiesDto],
    [191, CredaraLogoutResultDto],
    [192, CredaraSocialApplicationBindPropertiesDto],
    [193, CredaraSocialBindPropertiesDto],
    [194, CredaraAccountNotAuthorizedPropertiesDto],
    [195, CredaraZephrAppResultDto],
    [196, CredaraAuthByQrPropertiesDto],
    [197, CredaraConfirmQrResultDto],
    [198, CredaraUserMenuResultDto],
    [199, CredaraUserMenuPropertiesDto],
    [200, CredaraDeleteResultDto],
    [201, CredaraDeleteAccountPropertiesDto],
    [202, CredaraUpgradePhonishPropertiesDto],
  ],
});
