import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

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
  sevira_data: ['sevira_domain', 'sevira_services', 'sevira_utils'],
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
  local_backend: [],
};
const workspacePackages = Object.keys(allowed);

const layerRules = Object.entries(allowed).map(([pkg, deps]) => ({
  files: [`packages/${pkg}/**/*.{ts,tsx}`],
  // Tests and their shared fixtures may reach the local backend and stand-ins.
  ignores: [`packages/${pkg}/**/__tests__/**`, `packages/${pkg}/**/__fixtures__/**`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: workspacePackages
          .filter((p) => p !== pkg && !deps.includes(p))
          .map((name) => ({ name, message: `${pkg} must not depend on ${name} (layer rule)` })),
        patterns: [
          {
            group: workspacePackages.map((p) => `${p}/*`),
            message: 'Import another package by its name only; its src/ is private.',
          },
        ],
      },
    ],
  },
}));

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      '**/coverage/**',
      'e2e/screenshots/**',
      'packages/sevira/expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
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
);
