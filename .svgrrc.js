// Keep the viewBox so icons scale to whatever size a screen gives them.
module.exports = {
  native: true,
  svgoConfig: {
    plugins: [{ name: 'preset-default', params: { overrides: { removeViewBox: false } } }],
  },
};
