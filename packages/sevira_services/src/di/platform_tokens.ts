/*
 * Declares the typed keys under which the services module registers its platform objects and by
 * which its services fetch them. `registerPlatform` binds them at the start of the set-up, except
 * for `DravikLogicToken`, which the push step adds. Some are bound to plain factories, while
 * values that come from a promise are resolved during set-up, so later steps read them without
 * waiting.
 */
import type { KorvanCredaraApi, KorvanCredaraUiApi } from 'korvan_credara';
import type { KorvanNimboHomeApi } from 'korvan_nimbo_home';
import { createToken } from 'sevira_utils';
import type { DeviceInformation } from './services_module_settings';
import type { PackageInformation } from './user_agent';
import type { InternetChecker } from '../connection_service/internet_checker';
import type { FileCache } from '../file_cache/file_cache';
import type { AppLinksListener } from '../link_service/app_link_inbox';
import type { PreferencesStore } from '../preferences_service/preferences_store';
import type { DravikLogic } from '../push_service/dravik_logic';

// Platform objects of the services module, which the app does not construct itself.
export const InternetCheckerToken = createToken<InternetChecker>('InternetChecker');
export const PreferencesStoreToken = createToken<PreferencesStore>('PreferencesStore');
export const AppLinksListenerToken = createToken<AppLinksListener>('AppLinksListener');
export const FileCacheToken = createToken<FileCache>('FileCache');
export const PackageInformationToken = createToken<PackageInformation>('PackageInformation');
export const DeviceInformationToken = createToken<DeviceInformation>('DeviceInformation');
export const UserAgentToken = createToken<string>('UserAgent');
/**
 * Holds 'unknown' when the availability query failed. Like the user agent it is a plain string, so
 * the type checker does not notice the two being swapped.
 */
export const GmsAvailabilityToken = createToken<string>('GmsAvailability');
export const KorvanCredaraApiToken = createToken<KorvanCredaraApi>('KorvanCredaraApi');
export const KorvanCredaraUiApiToken = createToken<KorvanCredaraUiApi>('KorvanCredaraUiApi');
export const KorvanNimboHomeApiToken = createToken<KorvanNimboHomeApi>('KorvanNimboHomeApi');
export const DravikLogicToken = createToken<DravikLogic>('DravikLogic');
