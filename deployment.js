// Deployment settings of a build. Values come from the environment (or an
// uncommitted .env that Expo loads). A build for a real back office names every
// setting; one for the sample back office (the demo, the tests, CI) says so with
// USE_SAMPLE_BACKOFFICE=true and takes the sample's own test values, served on the
// loopback address by `npm run demo`, for whatever it does not name.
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
  GALILEO_OFFICES:
    '[{"label":"New Delhi - PCC 5K2D","value":"galileo"},{"label":"Mumbai - PCC 7Q4M (domestic tickets only)","value":"galileo3"}]',
};

const { checkSettings } = require('./src/config/settingsCheck.js');

/** Settings with a default of their own, for every build. */
const DEFAULTS = { REQUEST_TIMEOUT_MS: '120000', IS_INTL_CLIENT: 'false' };

const SAMPLE_SWITCH = 'USE_SAMPLE_BACKOFFICE';

const NAMES = Object.keys(SAMPLE);

const given = (value) => value !== undefined && value !== '';

/**
 * The settings of a build. Fails, naming the settings (never their values), when one is
 * missing and the build is not made for the sample back office, or when one does not pass
 * the check the app makes again when it starts.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, string>}
 */
function readSettings(env) {
  const sample = env[SAMPLE_SWITCH] === 'true';
  const out = {};
  const missing = [];
  for (const name of NAMES) {
    const value = env[name];
    if (given(value)) out[name] = value;
    else if (sample) out[name] = SAMPLE[name];
    else if (name in DEFAULTS) out[name] = DEFAULTS[name];
    else missing.push(name);
  }
  if (missing.length > 0) {
    throw new Error(
      `Deployment settings missing: ${missing.join(', ')}. Set them, or ${SAMPLE_SWITCH}=true for a build against the sample back office.`,
    );
  }
  const problems = checkSettings(out);
  if (problems.length > 0) throw new Error(`Deployment settings refused: ${problems.join('; ')}.`);
  return out;
}

module.exports = { SAMPLE, NAMES, SAMPLE_SWITCH, readSettings };
