/** The store or installer the app was installed from. */
export const appSources = [
  'playStore',
  'playPackageInstaller',
  'ruStore',
  'localSource',
  'amazonAppStore',
  'huaweiAppGallery',
  'samsungGalaxyStore',
  'samsungSmartSwitchMobile',
  'oppoAppMarket',
  'xiaomiGetApps',
  'vivoAppStore',
  'otherSource',
  'appStore',
  'testFlight',
  'unknown',
] as const;

export type AppSource = (typeof appSources)[number];
