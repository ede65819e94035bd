module.exports = {
  preset: 'jest-expo',
  // Screen tests render whole dialogs; on a loaded machine the 5 s default is too tight.
  testTimeout: 20000,
  maxWorkers: '50%',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|pusher-js))',
  ],
};
