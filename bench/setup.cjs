// Runs app modules under plain Node: the build configuration that Expo would
// hand the app is read from deployment.js, as the tests do, and the native and
// Expo packages that a screen module may import (react-native, the key-value
// store, the secure store, fonts, icons...) are stood in for by an inert stub,
// since a benchmark runs none of them.
const Module = require('node:module');
const { readSettings } = require('../deployment.js');

const settings = readSettings({ ...process.env, USE_SAMPLE_BACKOFFICE: 'true' });
const constants = { expoConfig: { name: 'zephyrmondial', extra: { settings } } };
const stubs = { 'expo-constants': { __esModule: true, default: constants, ...constants } };

const NATIVE = /^(react-native|react-native-.+|@react-native(-community)?\/.+|@react-native-.+\/.+|expo|expo-.+|@expo\/.+|@react-navigation\/.+|@shopify\/.+)(\/|$)/;

/** Anything at all: callable, constructible, every property another stub. */
function inert(name) {
  const cache = {};
  const target = function () {};
  return new Proxy(target, {
    get(_, key) {
      if (key === '__esModule') return true;
      if (key === 'then') return undefined;
      if (key === Symbol.toPrimitive) return () => `[stub ${name}]`;
      if (key === 'OS') return 'web';
      if (!(key in cache)) cache[key] = inert(`${name}.${String(key)}`);
      return cache[key];
    },
    apply: () => inert(`${name}()`),
    construct: () => ({}),
  });
}

const load = Module._load;
Module._load = function (request, parent, isMain) {
  if (Object.prototype.hasOwnProperty.call(stubs, request)) return stubs[request];
  if (NATIVE.test(request)) return (stubs[request] = inert(request));
  return load.call(this, request, parent, isMain);
};
