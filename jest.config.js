// The app under React Native's preset, and the Node-side code (content server, artwork
// renderer, benchmarks' helpers) under plain Node.
// The app's settings, shared by its project under the default preset and its phone projects.
const app = {
  testEnvironment: '<rootDir>/jest/app_environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/property_tests.ts', '<rootDir>/jest.setup.ts'],
  restoreMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-mmkv|react-native-nitro-modules|react-native-safe-area-context|react-native-screens))',
  ],
};

// Screens and platform adapters again under each phone's own preset (Platform.OS, the
// platform's file extensions and component mocks), so that what differs between phones is
// tested on each. The web adapters' tests need neither.
const phone = (platform) => ({
  ...app,
  displayName: `app-${platform}`,
  preset: `jest-expo/${platform}`,
  testMatch: [
    '<rootDir>/src/ui/**/*.test.ts',
    '<rootDir>/src/ui/**/*.test.tsx',
    '<rootDir>/src/platform/**/*.test.ts',
    '<rootDir>/src/refresh/**/*.test.ts',
  ],
  testPathIgnorePatterns: [...app.testPathIgnorePatterns, '\\.web\\.test\\.ts$'],
});

module.exports = {
  projects: [
    {
      ...app,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
    },
    phone('android'),
    phone('ios'),
    {
      displayName: 'server',
      preset: 'jest-expo/node',
      testEnvironment: '<rootDir>/jest/node_environment.js',
      setupFilesAfterEnv: ['<rootDir>/jest/property_tests.ts', '<rootDir>/jest/server_limits.ts'],
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/artwork/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/jest/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: ['node_modules/(?!(hono|@hono)/)'],
    },
  ],
};
