module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? // Metro splits `import()` into chunks; jest needs it as a plain require.
        ['@babel/plugin-transform-dynamic-import']
      : // Paper's own rewrite of its named imports to the modules that define them, so the
        // bundle loads the components the app uses instead of the whole library at start.
        [
          [
            'react-native-paper/babel',
            { mappings: require.resolve('./scripts/paper_import_map.cjs') },
          ],
        ],
  };
};
