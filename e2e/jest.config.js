/* Browser tests of the exported web build, run in Node against the API double. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: { '^@dev/(.*)$': '<rootDir>/dev/$1' },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  testTimeout: 60000,
};
