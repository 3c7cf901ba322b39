module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-redux|redux-persist|i18next|react-i18next|@noble|@scure|micro-rsa-dsa-dh|@native-html|stringify-entities|character-entities-legacy|character-entities-html4|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|react-native-calendars|react-native-svg|react-native-qrcode-svg|immutable))',
  ],
  reporters: ['default'],
};
