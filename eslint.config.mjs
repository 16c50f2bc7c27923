import path from 'node:path';
import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import tseslint from 'typescript-eslint';
import { featureDoorZones } from './config/eslint/feature_doors.mjs';
import { reasonedSleeps } from './config/eslint/reasoned_sleeps.mjs';
import { seviraRules } from './config/eslint/sevira_rules.mjs';

// Which workspace packages each package may import. Arrows point down only: the app sits on top,
// view models on domain and services, data on domain and services, bridges are reached only by
// services (and the map bindings by the app's map views).
const bridges = [
  'platform_channels',
  'korvan_credara',
  'orbistat_plugin',
  'orbistat_korvan_plugin',
  'orbistat_push_plugin',
  'flexaro_plugin',
  'korvan_nimbo_home',
  'certificate_transparency',
];
const allowed = {
  sevira_utils: [],
  platform_channels: ['sevira_utils'],
  ...Object.fromEntries(bridges.slice(1).map((b) => [b, ['platform_channels', 'sevira_utils']])),
  // The analytics extension builds on the analytics SDK's public part.
  orbistat_korvan_plugin: ['platform_channels', 'sevira_utils', 'orbistat_plugin'],
  cartola: ['sevira_utils'],
  sevira_domain: ['sevira_utils'],
  sevira_services: ['sevira_domain', 'sevira_utils', ...bridges],
  sevira_data: ['sevira_domain', 'sevira_services', 'sevira_utils', 'sevira_schema'],
  sevira_ui_kit: ['sevira_utils', 'certificate_transparency'],
  sevira_view_model: ['sevira_domain', 'sevira_services', 'sevira_utils'],
  sevira_checkout: ['sevira_domain', 'sevira_services', 'sevira_utils', 'sevira_ui_kit', 'sevira_view_model'],
  sevira: [
    'sevira_view_model',
    'sevira_domain',
    'sevira_services',
    'sevira_data',
    'sevira_ui_kit',
    'sevira_checkout',
    'sevira_utils',
    'cartola',
  ],
  // The GraphQL schema: the data package's generator and the local backend both read it.
  sevira_schema: [],
  local_backend: ['sevira_schema'],
};
const workspacePackages = Object.keys(allowed);

// A screen's view models are their own entry (`sevira_view_model/features/<feature>`), so that
// they load with the screen's route and not with the package's index at start-up.
const privateSources = {
  regex: `^(?!sevira_services/light$|sevira_ui_kit/web_view$|sevira_ui_kit/certificate_checks$)(?:${workspacePackages.join('|')})/(?!features/[a-z0-9_]+$)`,
  message:
    'Import another package by its name only (or a feature entry of sevira_view_model, or sevira_services/light, sevira_ui_kit/web_view or sevira_ui_kit/certificate_checks); its src/ is private.',
};
// The "@/" alias names the app's own src/ (packages/sevira/tsconfig.json); no other package has it.
const appAliasOnly = { group: ['@/*'], message: 'The "@/" alias exists only inside packages/sevira.' };

function importRestrictions(pkg, deps, extraPatterns = []) {
  return [
    'error',
    {
      paths: workspacePackages
        .filter((p) => p !== pkg && !deps.includes(p))
        .map((name) => ({ name, message: `${pkg} must not depend on ${name} (layer rule)` })),
      patterns: [privateSources, ...extraPatterns],
    },
  ];
}

const layerRules = Object.entries(allowed).flatMap(([pkg, deps]) => {
  const rule = {
    files: [`packages/${pkg}/**/*.{ts,tsx}`],
    // Tests and their shared fixtures may reach the local backend and stand-ins.
    ignores: [`packages/${pkg}/**/__tests__/**`, `packages/${pkg}/**/__fixtures__/**`],
    rules: { 'no-restricted-imports': importRestrictions(pkg, deps, pkg === 'sevira' ? [] : [appAliasOnly]) },
  };
  if (pkg !== 'sevira') return [rule];
  // Route records choose no page: the route files under app/ name them, so navigation/ needs no view.
  const noView = {
    group: ['@/view', '@/view/*', '**/view', '**/view/*'],
    message: 'navigation/ imports no view: the route file under app/ names the page.',
  };
  return [
    rule,
    {
      files: ['packages/sevira/src/navigation/**/*.{ts,tsx}'],
      rules: { 'no-restricted-imports': importRestrictions(pkg, deps, [noView]) },
    },
  ];
});

// Files outside a package's src/ (app.config, the repo's config/*.json, a package's assets/) have
// no alias and keep their relative path.
// A "./" in front of or between the steps climbs no less.
const deepRelativeSource =
  '/^(\\.\\/)*(\\.\\.\\/(\\.\\/)*){3,}(?!.*(?:\\bconfig\\/[a-z_]+\\.json|\\bapp\\.config|\\bassets\\/.+)$)/';
const deepRelativeMessage =
  'Three or more "../" steps: import by "@/" in the app, by an "imports" entry ("#…" in its package.json) or the package\'s name elsewhere.';
const deepRelative = [
  'ImportDeclaration',
  'ExportNamedDeclaration',
  'ExportAllDeclaration',
  'ImportExpression',
]
  .map((node) => ({ selector: `${node}[source.value=${deepRelativeSource}]`, message: deepRelativeMessage }))
  .concat({
    selector: `CallExpression > Literal.arguments[value=${deepRelativeSource}]`,
    message: deepRelativeMessage,
  });
// The app's own import graph. Features meet only at each other's door (<feature>/index.ts), shared
// view code under view/common sits below every feature, and navigation/ sits below the view.
// Route files under app/ are the composition root: each route is its own lazily loaded chunk and
// names its page by the page module's own path, never by a feature's door (a door there would pull
// the door's other exports into that route's chunk).
const appSrc = path.join(import.meta.dirname, 'packages/sevira/src');
const appGraph = [
  {
    files: ['packages/sevira/**/*.{ts,tsx}'],
    settings: {
      // The cycle search reads the modules an import names; by default it reads only .js files.
      'import/extensions': ['.ts', '.tsx', '.js'],
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // "@/" and the workspace packages' names resolve as TypeScript and Metro resolve them.
      'import/resolver': {
        typescript: { project: ['packages/sevira/tsconfig.json'] },
      },
      // The workspace packages cannot import the app back (layer rules), so the cycle search
      // need not walk into them.
      'import/external-module-folders': [
        'node_modules',
        ...workspacePackages.filter((p) => p !== 'sevira').map((p) => `../${p}`),
      ],
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...featureDoorZones(path.join(appSrc, 'view/features'), {
              shared: [path.join(appSrc, 'view/common')],
            }),
            {
              target: path.join(appSrc, 'navigation'),
              from: path.join(appSrc, 'view'),
              message: 'navigation/ imports no view: the route file under app/ names the page.',
            },
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Three steps up is "@/"'s job.
      'no-restricted-syntax': ['error', ...deepRelative],
    },
  },
];

// The view models' import graph, by the same rules: features meet only at each other's door,
// the bases and shared pieces sit below every feature.
const viewModelSrc = path.join(import.meta.dirname, 'packages/sevira_view_model/src');
const viewModelGraph = [
  {
    files: ['packages/sevira_view_model/**/*.{ts,tsx}'],
    settings: {
      'import/extensions': ['.ts', '.tsx', '.js'],
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/resolver': {
        typescript: { project: ['packages/sevira_view_model/tsconfig.json'] },
      },
      'import/external-module-folders': [
        'node_modules',
        ...workspacePackages.filter((p) => p !== 'sevira_view_model').map((p) => `../${p}`),
      ],
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: featureDoorZones(path.join(viewModelSrc, 'features'), {
            shared: [path.join(viewModelSrc, 'common'), path.join(viewModelSrc, 'base')],
          }),
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': ['error', ...deepRelative],
    },
  },
];
// The other packages, the tools, the browser tests and the benches climb no further either: a
// package names its own far files by its package.json "imports" (see sevira_view_model's #base/*).
// The app's and the view models' TypeScript blocks above hold this rule beside their own restrictions.
const deepRelativeElsewhere = [
  {
    files: [
      'packages/**/*.{ts,tsx,js,mjs,cjs}',
      'tools/**/*.{ts,tsx,js,mjs,cjs}',
      'e2e/**/*.{ts,tsx,js,mjs,cjs}',
      'bench/**/*.{ts,tsx,js,mjs,cjs}',
    ],
    ignores: ['packages/sevira/**/*.{ts,tsx}', 'packages/sevira_view_model/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...deepRelative] },
  },
];
// import() with a computed path hides from every import rule above (see sevira_rules.mjs), code
// loads on demand only through the app's loaders, and a view shows the texts of its feature's
// strings file; the developer pages and the gallery are
// tools for the team and write their texts in place.
const ownRules = [
  {
    files: ['packages/**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { sevira: seviraRules },
    rules: { 'sevira/literal-import': 'error' },
  },
  {
    files: ['packages/**/*.{ts,tsx}'],
    ignores: [
      'packages/local_backend/**',
      '**/__tests__/**',
      '**/__mocks__/**',
      '**/test_support/**',
      // Start-up's own loads, each with the failure path of its own: the first route and the
      // home feed while the splash is up, the dependency set-up, the look-ahead (which
      // leaves a failure to the page's showing), and the crash reporter an uncaught error loads
      // (which rests a minute after its code failed to load).
      'packages/sevira/app/_layout.tsx',
      'packages/sevira/app/(tabs)/_layout.tsx',
      'packages/sevira/src/view/app/sevira_app.tsx',
      'packages/sevira/src/view/app/dependencies_ready.ts',
      'packages/sevira/src/view/app/catch_unhandled_exceptions.ts',
    ],
    plugins: { sevira: seviraRules },
    rules: { 'sevira/code-on-demand': 'error' },
  },
  {
    files: [
      'packages/sevira/app/**/*.tsx',
      'packages/sevira/src/view/**/*.{ts,tsx}',
      'packages/sevira_checkout/src/view/**/*.{ts,tsx}',
    ],
    ignores: [
      'packages/sevira/src/view/features/developer/**',
      'packages/sevira/src/view/dev_gallery/**',
      '**/__tests__/**',
      '**/__fixtures__/**',
      '**/test_support/**',
    ],
    plugins: { sevira: seviraRules },
    rules: { 'sevira/text-from-strings': 'error' },
  },
];
// Import blocks: react and react-native, expo, other npm packages, workspace packages, the app's
// "@/" alias, relative paths; alphabetical inside each group.
const importOrder = [
  'error',
  {
    groups: ['builtin', 'external', 'internal', 'unknown', 'parent', 'sibling', 'index', 'object', 'type'],
    pathGroups: [
      {
        pattern: '{react,react/**,react-dom,react-dom/**,react-native,react-native/**}',
        group: 'builtin',
        position: 'before',
      },
      { pattern: '{expo,expo/**,expo-*,expo-*/**,@expo/**}', group: 'external', position: 'before' },
      { pattern: `{${workspacePackages.join(',')}}`, group: 'internal', position: 'before' },
      { pattern: `{${workspacePackages.join(',')}}/**`, group: 'internal', position: 'before' },
      { pattern: '@/**', group: 'internal', position: 'after' },
    ],
    // Without this, react and expo (external packages) would never take their own groups.
    pathGroupsExcludedImportTypes: [],
    distinctGroup: true,
    'newlines-between': 'ignore',
    alphabetize: { order: 'asc', caseInsensitive: true },
  },
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      '**/coverage/**',
      'e2e/screenshots/**',
      'packages/sevira/expo-env.d.ts',
      // Generated by `expo prebuild` on a developer's machine.
      'packages/sevira/android/**',
      'packages/sevira/ios/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { import: importPlugin },
    rules: { 'import/order': importOrder },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      // Type-aware rules: one program for the whole tree, the root tsconfig.json's, which holds every
      // TypeScript file linted here. A program per package (each holding the packages beneath it)
      // checked each file about four times over and took twice the memory.
      parserOptions: { project: './tsconfig.json', tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // A promise nobody awaits loses its failure; fire-and-forget calls say so with `void` or `unawait`.
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node:test collects its tests itself; their promises are the runner's to await.
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'before', 'after'] },
          ],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // Hints are extra help for a control whose label does not say what it does; ours do.
      'react-native-a11y/has-accessibility-hint': 'off',
      // Deprecated props (accessibilityComponentType, accessibilityTraits, accessibilityStates):
      // nothing here uses them, and the rules misread the current props as them.
      'react-native-a11y/has-valid-accessibility-component-type': 'off',
      'react-native-a11y/has-valid-accessibility-traits': 'off',
      'react-native-a11y/has-valid-accessibility-states': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        fetch: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Page-side scripts the local backend serves to browsers and web views.
    files: ['packages/local_backend/static/**/*.js'],
    languageOptions: {
      sourceType: 'script',
      globals: { window: 'readonly', document: 'readonly', location: 'readonly', console: 'readonly' },
    },
  },
  ...layerRules,
  ...appGraph,
  ...viewModelGraph,
  ...deepRelativeElsewhere,
  ...ownRules,
  {
    // The browser tests wait for conditions; a fixed sleep says why time itself is what it tests.
    files: ['e2e/**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { sleeps: reasonedSleeps },
    rules: { 'sleeps/reasoned-sleep': 'error' },
  },
);
