import { Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { type BugReportDeviceInfo, type BugReportPackageInfo } from 'sevira_view_model/features/about';
import { onDemand } from '@/view/common/routing/on_demand';

// Only Android reads it; on the web its module would bring a user-agent parser along.
const deviceFacts = onDemand(() => import('expo-device'));

async function isoTime(read: () => Promise<Date>): Promise<string | null> {
  try {
    return (await read()).toISOString();
  } catch {
    return null;
  }
}

/**
 * The app's version name and build number; the web has no installed package, so the app manifest
 * speaks for it there.
 */
export function readAppVersion(): { version: string; buildNumber: string } {
  const manifest = Constants.expoConfig;
  const manifestBuild = manifest?.ios?.buildNumber ?? manifest?.android?.versionCode;
  return {
    version: Application.nativeApplicationVersion ?? manifest?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? (manifestBuild === undefined ? '' : String(manifestBuild)),
  };
}

/** The installed app as the platform tells it; unknown parts are null. */
export async function readBugReportPackageInfo(): Promise<BugReportPackageInfo> {
  return {
    appName: Application.applicationName ?? '',
    packageName: Application.applicationId ?? '',
    ...readAppVersion(),
    installerStore: null,
    installTime: Platform.OS === 'web' ? null : await isoTime(() => Application.getInstallationTimeAsync()),
    updateTime: Platform.OS === 'android' ? await isoTime(() => Application.getLastUpdateTimeAsync()) : null,
  };
}

const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? null : String(value);

/**
 * The Android build fields the platform gives without a privileged permission, in the form's
 * order; the others go as bare keys, and the serial number is left out. Other platforms: none.
 */
export async function readBugReportDeviceInfo(): Promise<BugReportDeviceInfo> {
  if (Platform.OS !== 'android') return null;
  const Device = await deviceFacts();
  return [
    ['baseOS', null],
    ['sdkInt', text(Device.platformApiLevel)],
    ['release', text(Device.osVersion)],
    ['codename', null],
    ['incremental', text(Device.osInternalBuildId)],
    ['previewSdkInt', null],
    ['securityPatch', null],
    ['board', null],
    ['bootloader', null],
    ['brand', text(Device.brand)],
    ['device', text(Device.designName)],
    ['display', text(Device.osBuildId)],
    ['fingerprint', text(Device.osBuildFingerprint)],
    ['hardware', null],
    ['host', null],
    ['id', text(Device.osBuildId)],
    ['manufacturer', text(Device.manufacturer)],
    ['model', text(Device.modelName)],
    ['product', text(Device.productName)],
    ['name', text(Device.deviceName)],
    ['tags', null],
    ['type', null],
    ['isPhysicalDevice', String(Device.isDevice)],
    ['isLowRamDevice', null],
  ];
}
