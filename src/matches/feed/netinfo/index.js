// The push-channel client's native build asks a network-state module whether
// the device is online. The app ships without one, so Metro resolves that
// module here (metro.config.js): always online, no change events. The client
// notices a lost connection itself through its ping and reconnects.
module.exports = {
  fetch: () => Promise.resolve({ type: 'unknown', isConnected: true }),
  addEventListener: () => () => {},
};
