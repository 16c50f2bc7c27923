/**
 * The web bundle carries the app manifest (the build settings under `extra.sevira`) as a text that
 * anyone holding the build can read. Settings that a web build never uses serve nothing there, so a
 * web bundle holds them empty: the account SDK's client id and secret, which only a phone's native
 * SDK uses, in every web build; in a production build, where the web has no analytics SDK and no
 * remote configuration either, the analytics key, and the checkout widget's `default` client key,
 * which only a remote configuration's choice picks (the built-in one picks `special`).
 */
const phoneOnlyValues = ['credaraClientId', 'credaraClientSecret'];
const phoneOnlyProductionValues = ['analyticsApiKey', 'checkoutWidget.clientKeys.default'];

/** The object holding the setting at `dotted` ("a.b.c") and the setting's own name. */
function holderOf(settings, dotted) {
  const steps = dotted.split('.');
  const name = steps.pop();
  let holder = settings;
  for (const step of steps) {
    holder = holder?.[step];
    if (typeof holder !== 'object' || holder === null) return null;
  }
  return { holder, name };
}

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
  const held = names
    .map((name) => holderOf(settings, name))
    .filter((at) => at !== null && typeof at.holder[at.name] === 'string' && at.holder[at.name] !== '');
  if (held.length === 0) return null;
  for (const { holder, name } of held) holder[name] = '';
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
