// Unit tests run in a fixed zone far from UTC, with summer time, apart from the service's clock
// (UTC+03:00): the workers inherit it, so every machine gives the same result.
process.env.TZ = 'America/New_York';

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // Screen tests with a real navigator run for seconds on a busy machine; a test that hangs still fails.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-qrcode-svg|react-redux|@reduxjs/toolkit|immer|redux|reselect|i18n-js|make-plural|js-base64|react-native-confetti-cannon))',
  ],
};
