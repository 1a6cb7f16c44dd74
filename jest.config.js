// Every test runs in Oslo time, so date output is the same on every machine.
process.env.TZ = 'Europe/Oslo';

module.exports = {
  preset: 'jest-expo',
  // Screen tests against the local server can pass five seconds on a loaded CI machine.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test/svgMock.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-calendars|react-native-swipe-gestures|react-native-qrcode-svg|react-native-popover-view|lottie-react-native|@datadog/.*|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|i18next|hono|@hono/.*))',
  ],
};
