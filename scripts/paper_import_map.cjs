// The import map of Paper's Babel plugin, which rewrites `import { X } from 'react-native-paper'`
// to the module that defines X. Paper's own map leaves out the themes its index re-exports with
// `export *`; a name the map lacks is imported from the index, and the index loads every
// component of the library. The theme the app is built on is added here.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  },
};
