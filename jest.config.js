const expoPreset = require('jest-expo/jest-preset');

// jest-expo's own ignore pattern, widened for the ESM-only packages we use.
const esmOnly = ['@noble', '@scure', 'uuid'];
const transformIgnorePatterns = (expoPreset.transformIgnorePatterns || []).map((p) =>
  p.replace('node_modules/(?!', `node_modules/(?!(${esmOnly.join('|')})|`),
);

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.globals.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  transformIgnorePatterns,
  // The phone build of the real-time client, the one the app ships, in place of
  // its Node build (whose socket leaves a close timer running after a refused connection).
  moduleNameMapper: { '^pusher-js$': '<rootDir>/node_modules/pusher-js/dist/react-native/pusher.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testTimeout: 20000,
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.js'],
};
