// The one check of the deployment settings. Plain CommonJS, so that the build
// configuration (deployment.js, under Node) and the app (src/config) run the same code.

/** Addresses ending in "/", to which paths are added. */
const BASE_ADDRESSES = ['APP_MAIN_URL', 'APP_WEB_URL', 'APP_CONTENT_URL', 'FLAG_IMAGE_URL', 'PLACE_SEARCH_PROXY_URL'];

/** Every address setting. */
const ADDRESSES = [...BASE_ADDRESSES, 'AGENT_PORTAL_URL', 'HOTEL_PLACEHOLDER_IMAGE_URL'];

const TEXTS = ['APP_CLIENT_TYPE', 'FLIGHT_SEARCH_API_USERNAME', 'FLIGHT_SEARCH_API_PASSWORD'];

/** A loopback host: localhost, 127.0.0.0/8 or [::1]. */
function isLoopback(host) {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * The host of an absolute http(s) address without any blank in it, lower-cased, with its scheme.
 * @param {unknown} v
 * @returns {{ scheme: string, host: string } | undefined}
 */
function absolute(v) {
  if (typeof v !== 'string' || /\s/.test(v)) return undefined;
  const m = /^(https?):\/\/(\[[^\]/]*\]|[^/?#:@[\]]+)(:\d+)?([/?#]|$)/i.exec(v);
  return m ? { scheme: m[1].toLowerCase(), host: m[2].toLowerCase() } : undefined;
}

/**
 * The offices of a GALILEO_OFFICES text; undefined unless a non-empty list of entries with a label and a value.
 * @param {unknown} text
 * @returns {{ label: string, value: string }[] | undefined}
 */
function readGdsOffices(text) {
  if (typeof text !== 'string') return undefined;
  let list;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const filled = (v) => typeof v === 'string' && v.trim() !== '';
  const offices = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;
    const { label, value } = entry;
    if (!filled(label) || !filled(value)) return undefined;
    offices.push({ label, value });
  }
  return offices;
}

/**
 * The problems of a settings record, naming the settings, never their values; [] when all hold.
 * @param {Record<string, unknown>} s
 * @returns {string[]}
 */
function checkSettings(s) {
  const problems = [];
  for (const name of BASE_ADDRESSES) {
    const v = s[name];
    if (!absolute(v) || !String(v).endsWith('/')) problems.push(`${name} must be an absolute address ending in "/"`);
  }
  if (!absolute(s.AGENT_PORTAL_URL) || String(s.AGENT_PORTAL_URL).endsWith('/')) {
    problems.push('AGENT_PORTAL_URL must be an absolute address without a trailing "/"');
  }
  if (!absolute(s.HOTEL_PLACEHOLDER_IMAGE_URL)) problems.push('HOTEL_PLACEHOLDER_IMAGE_URL must be an absolute address');
  const insecure = ADDRESSES.filter((name) => {
    const a = absolute(s[name]);
    return a !== undefined && a.scheme !== 'https' && !isLoopback(a.host);
  });
  if (insecure.length > 0) {
    problems.push(`${insecure.join(', ')} must use https (plain http only for a loopback address)`);
  }
  if (typeof s.APP_CIPHER_IV !== 'string' || !/^[0-9a-fA-F]{32}$/.test(s.APP_CIPHER_IV)) {
    problems.push('APP_CIPHER_IV must be 32 hexadecimal digits');
  }
  if (typeof s.APP_CIPHER_PASSPHRASE !== 'string' || !/^[A-Za-z0-9]{16}$/.test(s.APP_CIPHER_PASSPHRASE)) {
    problems.push('APP_CIPHER_PASSPHRASE must be 16 letters and digits');
  }
  for (const name of TEXTS) {
    if (typeof s[name] !== 'string' || s[name] === '') problems.push(`${name} is missing`);
  }
  const timeout = s.REQUEST_TIMEOUT_MS;
  if (typeof timeout !== 'string' || !/^[0-9]+$/.test(timeout) || Number(timeout) <= 0) {
    problems.push('REQUEST_TIMEOUT_MS must be a whole number of milliseconds above 0');
  }
  if (s.IS_INTL_CLIENT !== 'true' && s.IS_INTL_CLIENT !== 'false') problems.push('IS_INTL_CLIENT must be "true" or "false"');
  if (!readGdsOffices(s.GALILEO_OFFICES)) {
    problems.push('GALILEO_OFFICES must be a JSON list of at least one {"label", "value"}, neither empty');
  }
  return problems;
}

module.exports = { ADDRESSES, checkSettings, readGdsOffices };
