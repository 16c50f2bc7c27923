// Shared Jest set-up for app-side packages.

// The connectivity listener loads the network-state module when it starts; without a native side
// the real module's reachability check throws outside any test, so the package's own stand-in serves.
jest.mock('@react-native-community/netinfo', () => {
  const netInfo = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { __esModule: true, default: netInfo, ...netInfo };
});
