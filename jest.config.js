// Two projects: the app under React Native's preset, and the Node-side code
// (content server, artwork renderer, benchmarks' helpers) under plain Node.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/app_environment.js',
      setupFilesAfterEnv: ['<rootDir>/jest/property_tests.ts', '<rootDir>/jest.setup.ts'],
      restoreMocks: true,
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-mmkv|react-native-nitro-modules|react-native-safe-area-context|react-native-screens))',
      ],
    },
    {
      displayName: 'server',
      preset: 'jest-expo/node',
      testEnvironment: '<rootDir>/jest/node_environment.js',
      setupFilesAfterEnv: ['<rootDir>/jest/property_tests.ts'],
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/artwork/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/jest/**/*.test.ts',
      ],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: ['node_modules/(?!(hono|@hono)/)'],
    },
  ],
};
