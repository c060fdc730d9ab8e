const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Every .svg is imported as a component, so icons can be tinted and sized like views.
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};

module.exports = config;
