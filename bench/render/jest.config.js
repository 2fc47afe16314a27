// The rendering figures of the bench: the app's Jest set-up, with only the bench's own files.
// Named *.bench.tsx, they never match the test pattern of the app's own Jest run.
const base = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  // Relative to this file: the project's root, so that the base's <rootDir> paths hold.
  rootDir: '../..',
  roots: ['<rootDir>/bench/render'],
  testMatch: ['**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 60_000,
};
