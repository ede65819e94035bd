// Metro's transform cache lives inside this checkout: a cache in the system temp
// folder is shared by every checkout on the machine, and the build settings that
// Expo inlines (EXPO_PUBLIC_*) would leak from one checkout's export into another's.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.build', 'metro-cache') })];

module.exports = config;
