/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The video player is a native module without a JavaScript stand-in: screens that
// import it load, and a drawn player is an empty view. Tests of the player mock it
// themselves.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: () => {}, pause: () => {}, replace: () => {} }),
  VideoView: () => null,
}));
