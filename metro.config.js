// Metro's transform cache lives inside this checkout: a cache in the system temp
// folder is shared by every checkout on the machine, and the build settings that
// Expo inlines (EXPO_PUBLIC_*) would leak from one checkout's export into another's.
// Metro's cache keys do not cover those values either, so each set of build
// settings has a cache of its own: two exports for different servers, even at
// the same time in one checkout, never read each other's inlined addresses.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, '.build', 'metro-cache', settingsKey) }),
];
// Metro's map of the project's files (no build settings in it) stays here too.
config.fileMapCacheDirectory = path.join(__dirname, '.build', 'metro-file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// The push-channel client's native build needs a network-state module that the
// app does not ship; resolve it to a stand-in that always reports online.
config.resolver.extraNodeModules = {
  ...config.resolver.extraNodeModules,
  '@react-native-community/netinfo': path.join(__dirname, 'src', 'matches', 'feed', 'netinfo'),
};

// Modules are required where first used, not all at start-up: the bundle
// finishes evaluating sooner and the first screen comes sooner.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
