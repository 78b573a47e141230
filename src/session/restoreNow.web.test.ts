import { APP_USER_AUTH } from '@/config';
import { storedSessionNow } from './restoreNow.web';

const globals = globalThis as unknown as { window?: unknown };
afterEach(() => delete globals.window);

const withStore = (getItem: (key: string) => string | null) => {
  globals.window = { localStorage: { getItem } };
};

it.each<[string, string | null, boolean]>([
  ['a token', 'T1', true],
  ['a token stored as the empty text', '', true],
  ['nothing stored', null, false],
])('reads the browser store at once: %s', (_label, stored, expected) => {
  const getItem = jest.fn(() => stored);
  withStore(getItem);
  expect(storedSessionNow()).toBe(expected);
  expect(getItem).toHaveBeenCalledWith(APP_USER_AUTH);
});

it('leaves a store that cannot be read to the later check', () => {
  // Undefined differs from false here: false would mean signed out, undefined leaves the answer to
  // the later check.
  withStore(() => {
    throw new Error('blocked');
  });
  expect(storedSessionNow()).toBeUndefined();
});
