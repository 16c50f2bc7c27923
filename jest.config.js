/** One Jest run over every package: components and app code on the jest-expo preset, Node-side code (local backend, tools, bench helpers) in a plain Node environment. */
const transformAllow = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-mmkv',
  'react-native-nitro-modules',
  '@shopify/flash-list',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-webview',
  '@noble/hashes',
  'expo-router',
  'standard-navigation',
].join('|');

const nodeProjects = ['<rootDir>/packages/local_backend', '<rootDir>/tools', '<rootDir>/bench'];

module.exports = {
  // Under a loaded CI machine the first test of a file also pays for loading its modules.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/packages'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/packages/local_backend/'],
      transformIgnorePatterns: [`node_modules/(?!(${transformAllow}))`],
      moduleNameMapper: {
        '^react-native-nitro-modules$': '<rootDir>/jest/nitro_modules_stub.js',
        // The app's own alias (packages/sevira/tsconfig.json).
        '^@/(.*)$': '<rootDir>/packages/sevira/src/$1',
      },
      setupFiles: ['<rootDir>/jest/setup.js'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: nodeProjects,
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(@noble/hashes))`],
    },
  ],
};
