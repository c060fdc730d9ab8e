// Adds the dynamic-import plugin only under test, caching per that answer.
module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./jest/dynamic_import.js'] : [],
  };
};
