// Jest: two projects. The phone project runs the suites beside the code and in test/ on Expo's
// native preset with our native-module mocks; the web project runs those in src/web/__tests__/,
// which render the app as the web build makes it (react-native-web, the .web files, the package
// swaps, the screens fetched as a chunk).
const WEB_TESTS = '<rootDir>/src/web/__tests__/';

/** @type {import('jest').Config} */
const native = {
  displayName: 'phone',
  preset: 'jest-expo',
  resolver: '<rootDir>/test/resolver.js',
  setupFiles: ['<rootDir>/test/setup.ts', '<rootDir>/test/setup_phone.ts'],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', WEB_TESTS],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // React's renderer queues microtasks of its own; faked, they would wait for the clock to move
  // and count among a test's pending timers.
  fakeTimers: { doNotFake: ['queueMicrotask'] },
};

/** @type {import('jest').Config} */
const web = {
  displayName: 'web',
  preset: 'jest-expo/web',
  resolver: '<rootDir>/test/resolver_web.js',
  setupFiles: ['<rootDir>/test/setup.ts', '<rootDir>/test/setup_web.ts'],
  testMatch: [`${WEB_TESTS}**/*.test.ts?(x)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The web's Poppins faces (src/theme/fonts.web.ts): a web build makes each file its URL.
    '\\.woff2$': '<rootDir>/test/font_file_url.js',
  },
};

module.exports = {
  projects: [native, web],
  // Half the cores: as fast as more workers here (each screen suite renders the whole app), and a
  // second run or other work beside this one does not push single tests towards the timeout.
  maxWorkers: '50%',
  // A screen suite renders the whole app: on a machine busy with other work, one test can take
  // several times its usual second, and a slow machine is not a failure.
  testTimeout: 30_000,
};
