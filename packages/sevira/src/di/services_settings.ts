import { Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type {
  DeviceInformation,
  NetworkBuildSettings,
  PackageInformation,
  ServicesModuleSettings,
} from 'sevira_services';
import { checkoutPageHostsOf, isProductionBuild, type BuildConfig } from '../config/build_config';
import { Device } from './device_facts';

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

/** The backend environments of this build, each with its own endpoint. */
export function networkSettingsOf(config: BuildConfig): NetworkBuildSettings {
  const endpoint = (apiEndpoint: string) => ({
    apiEndpoint,
    clientId: config.clientId,
    signingKey: config.signingKey,
  });
  return {
    isProductionBuild: isProductionBuild(config),
    defaultEnvironment: isProductionBuild(config) ? 'prod' : 'testing',
    environments: {
      prod: endpoint(config.environmentEndpoints.prod),
      testing: endpoint(config.environmentEndpoints.testing),
    },
  };
}

/** What the services module takes from this build: every host, id and key is the build's. */
export function servicesSettingsOf(config: BuildConfig): ServicesModuleSettings {
  const credentials = { clientId: config.credaraClientId, clientSecret: config.credaraClientSecret };
  return {
    isProductionBuild: isProductionBuild(config),
    network: networkSettingsOf(config),
    authCredentials: { production: credentials, testing: credentials },
    // Auto-login addresses are asked only for the widget's own pages.
    checkoutHosts: checkoutPageHostsOf(config),
    analyticsApiKey: config.analyticsApiKey,
    analyticsAppId: config.analyticsAppId,
    carituneHost: config.carituneHost,
    nimboHome: { webUrl: config.nimboHomeWebUrl },
    links: {
      appScheme: config.appScheme,
      productHosts: config.appLinkHosts,
      trackingRedirectHost: config.trackingRedirectHost,
    },
    appUpdate: { appStoreId: config.appStoreId, appGalleryId: config.appGalleryId },
    // A browser may only ask another origin blindly; the build's own backend answers plainly.
    reachabilityProbes:
      Platform.OS === 'web'
        ? [{ url: `${config.backendOrigin}/health` }]
        : config.reachabilityProbeUrls.map((url) => ({ url })),
    packageInfo: () => Promise.resolve(packageInformation()),
    clientHints,
    gmsAvailability: () => Promise.resolve(Platform.OS === 'android' ? 'success' : 'notAvailableOnPlatform'),
    deviceInfo: deviceInformation,
    platformSetsUserAgent: Platform.OS === 'web',
  };
}
