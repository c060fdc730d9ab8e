// The floor is its own Expo project so it gets its own entry, but it resolves every package
// from the app's node_modules: same versions, same Metro and Expo web export.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repoRoot];
config.resolver = {
  ...config.resolver,
  nodeModulesPaths: [path.join(repoRoot, 'node_modules')],
};

module.exports = config;
