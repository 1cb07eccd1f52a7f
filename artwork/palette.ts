// Colours of the three editions. Mirelle and Tavren share the splash blue; Quenby is black.

export const SPLASH_BLUE = '#012456';

export const TAVREN = {
  night: '#07133a',
  navy: '#1c2e66',
  deep: SPLASH_BLUE,
  horizon: '#24498f',
  gold: '#e2b94f',
  paleGold: '#f7e6a8',
  ink: '#1c2e66',
};

export const MIRELLE = {
  deep: SPLASH_BLUE,
  midnight: '#0a3474',
  plum: '#5a2a6e',
  rose: '#ec5a78',
  coral: '#ff8a6e',
  blush: '#ffc4cf',
  gold: '#f2c46d',
  deepGold: '#d39a3a',
  slate: '#4f5872',
};

export const QUENBY = {
  black: '#000000',
  ink: '#121212',
  gold: '#d4b062',
  paleGold: '#efdca4',
  grey: '#8a8a8a',
};

export const SECTION = {
  roseTint: '#fde4e9',
  rose: '#e4506f',
  coral: '#ff8566',
  goldTint: '#fff1cc',
  gold: '#f0b429',
  deepGold: '#b8801a',
  greenTint: '#dcf3e5',
  green: '#2f9e69',
  deepGreen: '#1d7049',
  starOn: '#f5b301',
  starOnLight: '#ffd65a',
  // The edges carry the stars' shape at 3 : 1 or more against the white cards.
  starOnEdge: '#9a6700',
  starOff: '#f2f2f2',
  starOffEdge: '#767676',
};
