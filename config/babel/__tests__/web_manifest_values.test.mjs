// The web bundle's manifest: which build settings each build leaves empty there.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import { transformSync } from '@babel/core';

const require = createRequire(import.meta.url);
const { webManifestValues } = require('../web_manifest_values.js');

/**
 * A cleared setting is recognised by its empty string, so whatever `used` or `unused` names must
 * start non-empty here. `testingOrigin` and `clientKeys.testing` start empty and are in neither
 * list.
 */
const settings = {
  apiEndpoint: 'https://api.test/graphql',
  clientId: 'client-id',
  signingKey: 'signing-key',
  credaraClientId: 'credara-id',
  credaraClientSecret: 'credara-secret',
  analyticsApiKey: 'analytics-key',
  staticMapsApiKey: 'static-maps-key',
  checkoutWidget: {
    productionOrigin: 'https://widget.test',
    testingOrigin: '',
    clientKeys: { testing: '', special: 'widget-special', default: 'widget-default' },
  },
};
const manifest = JSON.stringify({ name: 'Sevira', extra: { sevira: settings } });

/** The settings of the manifest as the bundle holds it after the step, for this build. */
function bundled(platform, environment) {
  // The variable belongs to the whole process, so its earlier value is kept and put back even if
  // the transform throws.
  const saved = process.env.EXPO_PUBLIC_SEVIRA_ENV;
  process.env.EXPO_PUBLIC_SEVIRA_ENV = environment;
  try {
    // Project Babel configuration is switched off, so only this plugin shapes the output; the
    // platform reaches it through `caller`.
    const { code } = transformSync(`export const manifest = ${JSON.stringify(manifest)};`, {
      babelrc: false,
      configFile: false,
      caller: { name: 'test', platform },
      plugins: [webManifestValues],
    });
    // Captures the string literal with its quotes. The inner parse then undoes the literal and the
    // outer one reads the manifest's own JSON.
    const text = /manifest = (".*");/.exec(code)[1];
    return JSON.parse(JSON.parse(text)).extra.sevira;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SEVIRA_ENV;
    else process.env.EXPO_PUBLIC_SEVIRA_ENV = saved;
  }
}

/** The settings among `names` ("a.b.c") that the built ones hold empty. */
const emptied = (built, names) =>
  names.filter((name) => name.split('.').reduce((value, step) => value?.[step], built) === '');
/** What some build leaves empty, and what every build uses. */
const unused = [
  'credaraClientId',
  'credaraClientSecret',
  'analyticsApiKey',
  'checkoutWidget.clientKeys.default',
];
const used = [
  'apiEndpoint',
  'clientId',
  'signingKey',
  'staticMapsApiKey',
  'checkoutWidget.clientKeys.special',
];

// The last entry of a row lists which names of `unused` that build empties, in the order of
// `unused`, because the filter keeps that order and `deepEqual` compares it. The testing web
// build, for instance, clears the two credara settings but keeps `analyticsApiKey`.
for (const [build, platform, environment, left] of [
  ['a testing web build', 'web', 'testing', ['credaraClientId', 'credaraClientSecret']],
  ['a production web build', 'web', 'production', unused],
  ['a production phone build', 'android', 'production', []],
  ['a testing phone build', 'ios', 'testing', []],
]) {
  test(`${build} leaves empty what it never uses, and holds the rest`, () => {
    const built = bundled(platform, environment);
    assert.deepEqual(emptied(built, unused), left);
    assert.deepEqual(emptied(built, used), []);
    assert.equal(built.checkoutWidget.productionOrigin, 'https://widget.test');
  });
}
