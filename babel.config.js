module.exports = api => {
  // Jest reads the settings from the real environment; bundles get them inlined.
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(isTest ? [] : [require.resolve('./scripts/babelInlineSettings.cjs')]),
      // Jest runs CommonJS: a route's lazily loaded screen becomes a deferred require there.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      'react-native-worklets/plugin',
    ],
  };
};
