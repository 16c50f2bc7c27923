/**
 * The web bundle carries the app manifest (the build settings under `extra.sevira`) as a text that
 * anyone holding the build can read. Settings that only a phone's native SDKs use serve nothing
 * there, so a web bundle holds them empty: the account SDK's client id and secret in every web
 * build, and in a production build, where the web has no analytics SDK either, the analytics key.
 */
const phoneOnlyValues = ['credaraClientId', 'credaraClientSecret'];
const phoneOnlyProductionValues = ['analyticsApiKey'];

/** The manifest's text with the values a web build does not use emptied; null for any other text. */
function webManifestText(text, production) {
  if (text.charCodeAt(0) !== 0x7b || !text.includes('"sevira"')) return null;
  let manifest;
  try {
    manifest = JSON.parse(text);
  } catch {
    return null;
  }
  const settings = manifest?.extra?.sevira;
  if (typeof settings !== 'object' || settings === null) return null;
  const names = production ? [...phoneOnlyValues, ...phoneOnlyProductionValues] : phoneOnlyValues;
  const held = names.filter((name) => typeof settings[name] === 'string' && settings[name] !== '');
  if (held.length === 0) return null;
  for (const name of held) settings[name] = '';
  return JSON.stringify(manifest);
}

/** Empties them where the manifest is written into a web bundle. */
function webManifestValues(api) {
  const { types: t } = api;
  const platform = api.caller((caller) => caller?.platform);
  const production = api.cache.using(() => process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production');
  if (platform !== 'web') return { visitor: {} };
  return {
    visitor: {
      StringLiteral(path) {
        const text = webManifestText(path.node.value, production);
        if (text !== null) path.replaceWith(t.stringLiteral(text));
      },
    },
  };
}

module.exports = { webManifestValues, webManifestText, phoneOnlyValues, phoneOnlyProductionValues };
