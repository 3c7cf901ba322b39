module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // A test waits for what it needs and ends as soon as it holds; the limits only catch a hang, so a
  // loaded machine (workers side by side with browser builds) must not turn a slow render into a failure.
  testTimeout: 60_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-redux|redux-persist|i18next|react-i18next|@noble|@scure|micro-rsa-dsa-dh|@native-html|stringify-entities|character-entities-legacy|character-entities-html4|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|react-native-calendars|react-native-svg|react-native-qrcode-svg|immutable))',
  ],
  reporters: ['default'],
};
