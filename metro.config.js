const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Every .svg is imported as a component, so icons can be tinted and sized like views.
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
  // Class names stay readable in the minified bundles: the registry names a missing controller by
  // its class, and the web diagnostics tell controllers apart by it.
  minifierConfig: { ...config.transformer.minifierConfig, keep_classnames: true },
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};

// Web-only stand-ins that keep code the web build never runs out of its start-up bundle:
// Animated without its list wrappers and, in production (the export sets NODE_ENV before it reads
// this file; the dev server keeps them), no style checks. A replaced file that moved or changed
// shape stops the build (scripts/web_stand_ins.cjs).
const webStandIns = require('./scripts/web_stand_ins.cjs').webStandIns({
  production: process.env.NODE_ENV === 'production',
});
// react-native-svg as plain DOM elements (see the file).
const webPackages = new Map([
  ['react-native-svg', path.join(__dirname, 'app', 'web_stand_ins', 'svg_web', 'index.web.tsx')],
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standInPackage = platform === 'web' && webPackages.get(moduleName);
  if (standInPackage) return { type: 'sourceFile', filePath: standInPackage };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const standIn = resolved.type === 'sourceFile' && webStandIns.get(resolved.filePath);
  if (platform === 'web' && standIn) return { type: 'sourceFile', filePath: standIn };
  return resolved;
};

// A module runs when it is first used, not when the bundle starts: code the first screen imports
// but does not call (dialogs, other tabs' pieces) costs nothing until then.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
