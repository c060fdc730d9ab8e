module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/scripts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Component tests render the whole app; a busy machine must not turn them into timeouts.
  testTimeout: 20_000,
  transform: {
    '^.+\\.svg$': '<rootDir>/jest/svg_transform.js',
    // d3 and internmap ship only .mjs files.
    '^.+\\.mjs$': 'babel-jest',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json', 'svg'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|d3-.*|internmap))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
};
