const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|mobx|mobx-react-lite|@native-html/.*|@shopify/flash-list|@jsamr/.*|stringify-entities|character-entities[a-z0-9-]*|htmlparser2|domutils|domhandler|dom-serializer|domelementtype|entities))',
];

const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.js'],
  transformIgnorePatterns,
};

module.exports = {
  // A fresh checkout has no transform cache: the first test that opens a lazily loaded page
  // transforms that page's modules (the HTML renderer, the lists) while it runs, which takes
  // several seconds on a busy machine. The tests' own waits stay short; this only bounds a test.
  testTimeout: 30000,
  projects: [
    {
      // Everything, on the iOS platform: Jest resolves a module's phone file (`.native`) first,
      // as the iOS build does.
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/sample_api/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/metro/**/*.test.ts',
      ],
    },
    {
      // The platform layers once more on Android, where several of them take other branches.
      ...shared,
      displayName: 'android platform',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/platform/**/*.test.ts', '<rootDir>/src/platform/**/*.test.tsx'],
    },
  ],
};
