/* global jest */
// In-memory key-value store that keeps the empty text as a value, as the real store does.
const store = new Map();
const api = {
  __store: store,
  getItem: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
  setItem: jest.fn(async (k, v) => {
    store.set(k, String(v));
  }),
  removeItem: jest.fn(async (k) => {
    store.delete(k);
  }),
  mergeItem: jest.fn(async (k, v) => {
    const old = store.has(k) ? JSON.parse(store.get(k)) : {};
    store.set(k, JSON.stringify({ ...old, ...JSON.parse(v) }));
  }),
  clear: jest.fn(async () => {
    store.clear();
  }),
  getAllKeys: jest.fn(async () => [...store.keys()]),
  multiGet: jest.fn(async (keys) => keys.map((k) => [k, store.has(k) ? store.get(k) : null])),
  multiSet: jest.fn(async (pairs) => {
    for (const [k, v] of pairs) store.set(k, String(v));
  }),
  multiRemove: jest.fn(async (keys) => {
    for (const k of keys) store.delete(k);
  }),
};
module.exports = { __esModule: true, default: api, ...api };
