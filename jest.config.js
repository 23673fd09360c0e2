/**
 * Configures Jest on top of the jest-expo preset, sending the listed packages and .mjs files
 * through Babel as well.
 */
const preset = require('jest-expo/jest-preset');

const esmPackages = [
  'react-redux',
  'immer',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'cookie',
];
/**
 * Only the first pattern gains the names, at the front of its lookahead: `(?!(` becomes
 * `(?!(react-redux|immer|…|`.
 */
const [first, ...rest] = preset.transformIgnorePatterns;
const babelJest = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.mjs',
  ],
  transformIgnorePatterns: [first.replace('(?!(', `(?!(${esmPackages.join('|')}|`), ...rest],
  transform: { ...preset.transform, '\\.mjs$': babelJest },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  clearMocks: true,
  // Screen tests drive real requests against the in-process stand-in; a busy machine needs headroom.
  testTimeout: 30000,
};
