// Jest: four projects. Every suite beside the code that draws or runs the app runs twice, as iOS
// and as Android (jest-expo's presets for each, with our native-module mocks); the pure
// computations in src/logic/ and the Node-side checks in test/ run once ("logic"), as they draw
// nothing. The web project runs the suites in src/web/__tests__/, which render the app as the web
// build makes it (react-native-web, the .web files, the package swaps, the screens fetched as a
// chunk).
const WEB_TESTS = '<rootDir>/src/web/__tests__/';
const LOGIC_TESTS = ['<rootDir>/src/logic/__tests__/', '<rootDir>/test/'];

/** What every project on a phone preset shares. */
const onPhonePreset = {
  resolver: '<rootDir>/test/resolver.js',
  setupFiles: ['<rootDir>/test/setup.ts', '<rootDir>/test/setup_phone.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // React's renderer queues microtasks of its own; faked, they would wait for the clock to move
  // and count among a test's pending timers.
  fakeTimers: { doNotFake: ['queueMicrotask'] },
};

/** @type {(platform: 'ios' | 'android', displayName: string) => import('jest').Config} */
const phone = (platform, displayName) => ({
  ...onPhonePreset,
  displayName,
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', WEB_TESTS, ...LOGIC_TESTS],
});

/** @type {import('jest').Config} */
const logic = {
  ...onPhonePreset,
  displayName: 'logic',
  preset: 'jest-expo/ios',
  testMatch: LOGIC_TESTS.map((folder) => `${folder}**/*.test.ts?(x)`),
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
  projects: [logic, phone('ios', 'iOS'), phone('android', 'Android'), web],
  // Half the cores: as fast as more workers here (each screen suite renders the whole app), and a
  // second run or other work beside this one does not push single tests towards the timeout.
  maxWorkers: '50%',
  // A screen suite renders the whole app: on a machine busy with other work, one test can take
  // several times its usual second, and a slow machine is not a failure.
  testTimeout: 30_000,
};
