// Shared Jest set-up for app-side packages.
/* global jest, global */

// The connectivity listener loads the network-state module when it starts; without a native side
// the real module's reachability check throws outside any test, so the package's own stand-in serves.
jest.mock('@react-native-community/netinfo', () => {
  const netInfo = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { __esModule: true, default: netInfo, ...netInfo };
});

// The preset draws animation frames on timers, so an animation that runs on after the act that
// started it (a sheet sliding in after a tap) updates its views outside any act. A frame is the
// host's own event, as a press is: run each inside act, as the testing library does for events.
const queueFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) =>
  queueFrame((time) => {
    // Outside a rendering test (none rendered yet, or torn down) there is no act to run in.
    if (global.IS_REACT_ACT_ENVIRONMENT) require('react').act(() => callback(time));
    else callback(time);
  });
