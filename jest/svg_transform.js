// Turns an .svg file into a react-native-svg component, as the Metro transformer does in the app.
const { transform } = require('@svgr/core');
const babel = require('@babel/core');

module.exports = {
  process(source, filename) {
    const code = transform.sync(
      source,
      {
        native: true,
        plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
        svgoConfig: {
          plugins: [{ name: 'preset-default', params: { overrides: { removeViewBox: false } } }],
        },
      },
      { filePath: filename },
    );
    const out = babel.transformSync(code, {
      filename: filename + '.tsx',
      presets: ['babel-preset-expo'],
      babelrc: false,
      configFile: false,
    });
    return { code: out.code };
  },
};
