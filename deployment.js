// Deployment settings of a build. Values come from the environment (or an
// uncommitted .env that Expo loads); the defaults are the sample back office's
// own test values, served on the loopback address by `npm run demo`.
const SAMPLE = {
  APP_MAIN_URL: 'http://127.0.0.1:8787/backoffice/',
  APP_WEB_URL: 'http://127.0.0.1:8787/web/',
  APP_CONTENT_URL: 'http://127.0.0.1:8787/content/',
  FLAG_IMAGE_URL: 'http://127.0.0.1:8787/flags/',
  PLACE_SEARCH_PROXY_URL: 'http://127.0.0.1:8787/places/',
  AGENT_PORTAL_URL: 'http://127.0.0.1:8787/portal',
  HOTEL_PLACEHOLDER_IMAGE_URL: 'http://127.0.0.1:8787/content/images/hotel-empty.jpg',
  APP_CLIENT_TYPE: 'mobile',
  APP_CIPHER_IV: '000102030405060708090a0b0c0d0e0f',
  APP_CIPHER_PASSPHRASE: 'SampleKey0123456',
  FLIGHT_SEARCH_API_USERNAME: 'sampleuser',
  FLIGHT_SEARCH_API_PASSWORD: 'SAMPLEP',
  AGENT_ID_FOR_DELETE_ACCOUNT: 'SAMPLEDEL',
  REQUEST_TIMEOUT_MS: '120000',
  IS_INTL_CLIENT: 'false',
};

const NAMES = Object.keys(SAMPLE);

function readSettings(env) {
  const out = {};
  for (const name of NAMES) {
    const value = env[name];
    out[name] = value !== undefined && value !== '' ? value : SAMPLE[name];
  }
  return out;
}

module.exports = { SAMPLE, NAMES, readSettings };
