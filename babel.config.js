module.exports = function (api) {
  // Tests run as CommonJS, where a lazy `import()` must become a `require`; the app's bundler
  // keeps it, to split the lazily loaded code into chunks of its own.
  const underTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
