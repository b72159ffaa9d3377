module.exports = api => {
  // Jest reads the settings from the real environment; bundles get them inlined.
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(isTest ? [] : [require.resolve('./scripts/babelInlineSettings.cjs')]),
      'react-native-worklets/plugin',
    ],
  };
};
