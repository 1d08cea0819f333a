// Jest: Expo's preset, our native-module mocks, the @/ alias, tests beside the code.
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/test/resolver.js',
  setupFiles: ['<rootDir>/test/setup.ts', '<rootDir>/test/setup_phone.ts'],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Half the cores: as fast as more workers here (each screen suite renders the whole app), and a
  // second run or other work beside this one does not push single tests towards the timeout.
  maxWorkers: '50%',
};
