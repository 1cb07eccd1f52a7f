// As Paper's documentation sets up an app: its plugin rewrites the named imports to the modules
// that define them, so the yardstick loads the components it uses, as the app does.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: ['react-native-paper/babel'] };
};
