// The bundler's settings for the app (Jest reads the repository's own babel.config.js): Expo's
// preset, and the web bundle's manifest without the values only phones use.
const { webManifestValues } = require('../../config/babel/web_manifest_values');

module.exports = function (api) {
  api.cache.using(() => process.env.EXPO_PUBLIC_SEVIRA_ENV);
  return { presets: ['babel-preset-expo'], plugins: [webManifestValues] };
};
