// Metro's transform cache lives inside this checkout: a cache in the system temp
// folder is shared by every checkout on the machine, and the build settings that
// Expo inlines (EXPO_PUBLIC_*) would leak from one checkout's export into another's.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.build', 'metro-cache') })];

// The push-channel client's native build needs a network-state module that the
// app does not ship; resolve it to a stand-in that always reports online.
config.resolver.extraNodeModules = {
  ...config.resolver.extraNodeModules,
  '@react-native-community/netinfo': path.join(__dirname, 'src', 'matches', 'feed', 'netinfo'),
};

module.exports = config;
