import { declaredType } from './mapper_type';

// Model types of SDK operations and options that the app does not use. The mapper's table declares
// their conversions to messages, but the app never builds a value of them, so they exist here only
// as table keys.

export const CredaraIOSApplicationConfiguration = declaredType('CredaraIOSApplicationConfiguration');
export const CredaraSetCurrentAccountProperties = declaredType('CredaraSetCurrentAccountProperties');
export const CredaraAnimationTheme = declaredType('CredaraAnimationTheme');
export const CredaraBindPhoneProperties = declaredType('CredaraBindPhoneProperties');
export const CredaraZephrAuthParams = declaredType('CredaraZephrAuthParams');
export const CredaraWebAmProperties = declaredType('CredaraWebAmProperties');
export const CredaraInternationalProperties = declaredType('CredaraInternationalProperties');
export const CredaraCookie = declaredType('CredaraCookie');
export const CredaraTrackPayload = declaredType('CredaraTrackPayload');
export const CredaraZephrAppAuthProperties = declaredType('CredaraZephrAppAuthProperties');
export const CredaraSocialApplicationBindProperties = declaredType('CredaraSocialApplicationBindProperties');
export const CredaraSocialBindProperties = declaredType('CredaraSocialBindProperties');
export const CredaraAuthByQrProperties = declaredType('CredaraAuthByQrProperties');
export const CredaraUserMenuProperties = declaredType('CredaraUserMenuProperties');
export const CredaraDeleteAccountProperties = declaredType('CredaraDeleteAccountProperties');
export const CredaraUpgradePhonishProperties = declaredType('CredaraUpgradePhonishProperties');
