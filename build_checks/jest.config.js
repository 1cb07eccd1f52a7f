// The checks that build the app as its releases do: phone bundles, generated native projects,
// the config of each edition and the installed native modules. They run processes for minutes
// rather than milliseconds, so `npm test` runs them as a step of their own (`npm run builds`).
module.exports = {
  rootDir: '..',
  displayName: 'builds',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/build_checks/**/*.test.ts'],
  // One build at a time next to the tests' own parallel processes is enough for a shared machine.
  maxWorkers: 2,
  testTimeout: 600_000,
};
