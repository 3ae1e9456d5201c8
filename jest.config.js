// Splits the tests into two projects: the app's under the Expo Android preset, and the back end's
// and scripts' in plain Node.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFiles: ['react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.tsx'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
    {
      displayName: 'dev-backend',
      testEnvironment: 'node',
      transform: { '^.+\\.ts$': 'babel-jest' },
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
