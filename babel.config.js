module.exports = function (api) {
  const platform = api.caller((c) => c && c.platform);
  api.cache.using(() => platform);
  return {
    presets: ['babel-preset-expo'],
    // react-native-web does not mirror physical sides, so Paper's left/right styles become logical ones.
    overrides:
      platform === 'web'
        ? [
            {
              test: /node_modules[\\/]react-native-paper[\\/](src|lib)[\\/]/,
              plugins: ['./babel/rtl-logical-styles.js'],
            },
          ]
        : [],
    env: {
      production: { plugins: ['react-native-paper/babel'] },
      // Jest runs modules as CommonJS, where a chunk loaded later is an ordinary require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
