import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInformation, PackageInformation, ServicesModuleSettings } from 'sevira_services';
import { isProductionBuild, type BuildConfig } from '../config/build_config';

/** The app's identity; the web has no installed package, so the app manifest speaks for it. */
function packageInformation(): PackageInformation {
  const manifest = Constants.expoConfig;
  return {
    displayName: Application.applicationName ?? manifest?.name ?? '',
    packageName:
      Application.applicationId ?? manifest?.android?.package ?? manifest?.ios?.bundleIdentifier ?? '',
    version: Application.nativeApplicationVersion ?? manifest?.version ?? '',
  };
}

function deviceInformation(): DeviceInformation {
  return { brand: Device.brand, model: Device.modelName, osName: Device.osName, osVersion: Device.osVersion };
}

/** The client hints the user agent is made of, from the device facilities. */
function clientHints(): Promise<Record<string, string>> {
  const info = packageInformation();
  return Promise.resolve({
    appName: info.displayName,
    version: info.version,
    platform: Device.osName ?? '',
    platformVersion: Device.osVersion ?? '',
    model: Device.modelName ?? '',
    brand: Device.brand ?? '',
    device: Device.designName ?? Device.productName ?? '',
    architecture: Device.supportedCpuArchitectures?.[0] ?? '',
  });
}

function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return '';
  }
}

/**
 * What the services module takes from this build. The account SDK's client credentials and the
 * analytics keys are the testing configuration's values; a production build supplies its own
 * through the same build settings.
 */
export function servicesSettingsOf(config: BuildConfig): ServicesModuleSettings {
  const endpoint = {
    apiEndpoint: config.apiEndpoint,
    clientId: config.clientId,
    signingKey: config.signingKey,
  };
  const extra = config as BuildConfig &
    Partial<Record<'credaraClientId' | 'credaraClientSecret' | 'analyticsApiKey', string>>;
  const credentials = {
    clientId: extra.credaraClientId ?? config.clientId,
    clientSecret: extra.credaraClientSecret ?? config.signingKey,
  };
  // Auto-login addresses are asked only for the widget's own pages.
  const widget = config.checkoutWidget;
  const checkoutHosts = [widget.productionOrigin, widget.testingOrigin].map(hostOf).filter((h) => h !== '');
  return {
    isProductionBuild: isProductionBuild(config),
    network: {
      isProductionBuild: isProductionBuild(config),
      defaultEnvironment: isProductionBuild(config) ? 'prod' : 'testing',
      environments: { prod: endpoint, testing: endpoint },
    },
    authCredentials: { production: credentials, testing: credentials },
    checkoutHosts,
    analyticsApiKey: extra.analyticsApiKey ?? '00000000-0000-4000-8000-000000000000',
    analyticsAppId: '4200042',
    carituneHost: 'help.sevira.example',
    nimboHome: { webUrl: 'https://plus.sevira.example' },
    links: {
      appScheme: 'rediriraridi',
      productHosts: ['sevira.example'],
      trackingRedirectHost: 'trk.orbistat.example',
    },
    appUpdate: { appStoreId: '0', appGalleryId: '0' },
    reachabilityProbes: [
      // A browser may only ask another origin blindly; the build's own backend answers plainly.
      Platform.OS === 'web' ? { url: `${config.backendOrigin}/health` } : { url: 'https://sevira.example/' },
      Platform.OS === 'web'
        ? { url: `${config.backendOrigin}/health` }
        : { url: 'https://ya.sevira.example/' },
    ],
    packageInfo: () => Promise.resolve(packageInformation()),
    clientHints,
    gmsAvailability: () => Promise.resolve(Platform.OS === 'android' ? 'success' : 'notAvailableOnPlatform'),
    deviceInfo: deviceInformation,
    platformSetsUserAgent: Platform.OS === 'web',
  };
}
