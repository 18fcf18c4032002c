module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Jest runs modules as CommonJS: a screen fetched later becomes a require behind a promise.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      'react-native-worklets/plugin',
    ],
  };
};
