module.exports = {
  preset: 'jest-expo',
  // Screen tests render whole dialogs; on a loaded machine the 5 s default is too tight.
  testTimeout: 20000,
  maxWorkers: '50%',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // d3's packages are ES modules; their UMD builds run under jest as they are.
  moduleNameMapper: {
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|pusher-js))',
  ],
};
