// Runs app modules under plain Node: the build configuration that Expo would
// hand the app is read from deployment.js, as the tests do.
const Module = require('node:module');
const { readSettings } = require('../deployment.js');

const settings = readSettings({ ...process.env, USE_SAMPLE_BACKOFFICE: 'true' });
const constants = { expoConfig: { name: 'zephyrmondial', extra: { settings } } };
const stubs = { 'expo-constants': { __esModule: true, default: constants, ...constants } };

const load = Module._load;
Module._load = function (request, parent, isMain) {
  if (Object.prototype.hasOwnProperty.call(stubs, request)) return stubs[request];
  return load.call(this, request, parent, isMain);
};
