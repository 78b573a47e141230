import {
  APP_STORE_SEARCH_URL,
  ENROLMENT_SECTIONS,
  initialLoginRequest,
  loginValidationMessage,
  PLAY_STORE_SEARCH_URL,
  withField,
  type StepPart,
} from './login';

describe('the sign-in request', () => {
  it('starts with empty credentials and no code, and fields are set one at a time', () => {
    const start = initialLoginRequest(false);
    expect(start).toEqual({
      agent_userid: '',
      agent_password: '',
      opid: 'AU001',
      usertype: 'mobile',
      agencycode: '',
      responseformat: 'JSON',
      isenc: false,
    });
    const next = withField(start, 'otp', '');
    expect(next).toEqual({ ...start, otp: '' });
    expect(start).not.toHaveProperty('otp');
  });

  it.each([
    ['both empty', '', '', 'Please enter user id'],
    ['no password', 'agent1', '', 'Please enter password'],
    ['a user id of spaces', '   ', 'x', undefined],
    ['both given', 'agent1', 'Agent@123', undefined],
  ])('validates %s', (_label, userId, password, expected) => {
    const r = withField(withField(initialLoginRequest(false), 'agent_userid', userId), 'agent_password', password);
    expect(loginValidationMessage(r)).toBe(expected);
  });
});

it('opens the stores’ search for authenticator apps', () => {
  const play = new URL(PLAY_STORE_SEARCH_URL);
  expect([play.pathname, play.searchParams.get('q'), play.searchParams.get('c'), play.searchParams.get('hl')]).toEqual([
    '/store/search',
    'authenticator application',
    'apps',
    'en',
  ]);
  expect(PLAY_STORE_SEARCH_URL).toContain('q=authenticator+application');
  const apple = new URL(APP_STORE_SEARCH_URL);
  expect([apple.pathname, apple.search]).toEqual(['/in/search', '?term=authenticator%20application']);
});

describe('the enrolment steps', () => {
  const textOf = (parts: readonly StepPart[]) =>
    parts.map((p) => (typeof p === 'string' ? p : 'bold' in p ? p.bold : p.link)).join('');

  it('give five steps per kind of phone, the first linking to its store’s search', () => {
    expect(ENROLMENT_SECTIONS.map((s) => [s.heading, s.steps.length])).toEqual([
      ['For Android phone / tabs users', 5],
      ['For IPhone IPad users', 5],
    ]);
    const links = ENROLMENT_SECTIONS.flatMap((s) => s.steps.flat()).filter((p) => typeof p !== 'string' && 'link' in p);
    expect(links).toEqual([
      { link: 'Authenticator - Apps on Google Play', url: PLAY_STORE_SEARCH_URL },
      { link: 'Authenticator on the App Store (apps.apple.com)', url: APP_STORE_SEARCH_URL },
    ]);
  });

  it('read as the popup writes them, spaces and stops included', () => {
    const [android, iphone] = ENROLMENT_SECTIONS.map((s) => s.steps.map(textOf));
    expect(android[0]).toBe('Go to Play Store or use the link Authenticator - Apps on Google Play');
    expect(android[3]).toBe('After installation, Open the authenticator app and select Add a new account .');
    expect(iphone[3]).toBe('After installation , Open the authenticator app and select Add a new account .');
    expect(android[4]).toBe("Use the authenticator app to scan the QR barcode that's displayed on the screen");
    expect(iphone[4]).toBe("Use the authenticator app to scan the QR barcode that's displayed on the screen .");
    expect(android.slice(1, 3)).toEqual(['Search for Authenticator', 'Click on Install']);
    expect(iphone.slice(1, 3)).toEqual(['Search for Authenticator', 'Click on Install']);
  });
});
