/** Two projects: the app (jest-expo, React Native) and the stand-in server (plain Node). */
// Build output and the scripts' caches are no modules of the project.
const IGNORED = [
  '<rootDir>/.tmp/',
  '<rootDir>/dist',
  '<rootDir>/test-results/',
  '<rootDir>/node_modules/.cache/',
];

module.exports = {
  // screens render against a real server: give a busy machine room before a test counts as hung
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      modulePathIgnorePatterns: IGNORED,
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.after.ts'],
      // Real HTTP in tests: axios' Node build (the React Native build has only XHR).
      moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/index.test.ts',
      ],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lottie-react-native|@lottiefiles/.*|aws4fetch|cookie|@noble/.*|bad-words|badwords-list))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      modulePathIgnorePatterns: IGNORED,
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
