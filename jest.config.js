// Two projects, one per phone: component tests (.test.tsx) render under iOS and under Android,
// each with its own platform preset, so each phone's branches run without mocking the platform.
// Tests of rules and data (.test.ts, .test.js) do not depend on the platform and run once.
const shared = {
  roots: ['<rootDir>/app', '<rootDir>/scripts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transform: {
    '^.+\\.svg$': '<rootDir>/jest/svg_transform.js',
    // d3 and internmap ship only .mjs files.
    '^.+\\.mjs$': 'babel-jest',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json', 'svg'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|d3-.*|internmap))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
};

module.exports = {
  // Component tests render the whole app; a busy machine must not turn them into timeouts.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['**/*.test.[jt]s?(x)'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.test.tsx'],
    },
  ],
};
