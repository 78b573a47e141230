/*
 * Pins down how the shared client turns fields and the stored token into a form body, which
 * failures become undefined, NO_ANSWER or a rejection, and when a session expiry is raised. Each
 * test gets a fresh fake back office with two small operations and one page, and a listener that
 * counts expiry events. The entry points follow different failure rules, so the same faults are
 * played against several of them. The time limit tests run on fake timers, some with a body that
 * never finishes.
 */
import { APP_MAIN_URL, APP_USER_AUTH, REQUEST_TIMEOUT_MS } from '../config';
import { uploadAttachmentApi, uploadLogoFile } from './account';
import { googlePlacesApi } from './hotels';
import { appEvents } from '../utils/events';
import { setStringInAsyncStorage } from '../utils/storage';
import { ok, RawResponse, rootOk, type BackOffice } from '../../test/backoffice';
import { installFakeBackOffice } from '../../test/backoffice/fetch';
import {
  answerOf,
  dispatcherClient,
  doApiPost,
  doApiPostWithBodyParams,
  getSearchParams,
  NO_ANSWER,
  postToApiWithoutToken,
  routeClient,
  toList,
  type Fields,
} from './client';

const DISPATCHER = `${APP_MAIN_URL}v2dispatch.jsp`;
/**
 * Shared by many tests. doApiPostWithBodyParams writes the stored token into the record it is
 * given, so a test that stores a token and uses that call should bring its own record.
 */
const ECHO = { opid: 'TS001', actioncode: 'ECHO' };

let bo: BackOffice;
/**
 * One function for the whole file, because removing a listener needs the same reference that was
 * added.
 */
const expired = jest.fn();

beforeEach(() => {
  bo = installFakeBackOffice();
  bo.op('TS001', 'ECHO', () => ok('done'));
  // HTTP reports success here but there is nothing to parse, which must still count as a failure.
  bo.op('TS001', 'EMPTY', () => new RawResponse(200, '', 'application/json'));
  bo.page('testpage.jsp', () => rootOk('page'));
  appEvents.on('sessionExpired', expired);
});

// The count goes back to zero and real timers return, so neither events nor a stopped clock reach
// the next test.
afterEach(() => {
  appEvents.off('sessionExpired', expired);
  expired.mockReset();
  jest.useRealTimers();
});

/**
 * Looked up at each use, since the fake is installed anew before every test and some tests replace
 * fetch themselves.
 */
const fetchMock = () => globalThis.fetch as unknown as jest.Mock;

describe('getSearchParams', () => {
  // Columns are label, stored token, fields and expected text. A stored token of undefined means
  // none is stored, which differs from an empty one. In the order row the first characters are 31,
  // 42, 5F, 61 and 62 in hex, giving 1a, B, _x, a, b.
  it.each<[string, string | undefined, Fields, string]>([
    ['missing left out, null bare, empty as "name="', undefined, { opid: 'AU001', a: undefined, b: null, c: '' }, 'b&c=&opid=AU001'],
    ['names in code-unit order', undefined, { b: '1', B: '2', _x: '3', '1a': '4', a: '5' }, '1a=4&B=2&_x=3&a=5&b=1'],
    // U+1F600 is stored as D83D DE00, below U+FF21, though its code point is higher.
    ['code units, not code points', undefined, { '\uFF21': 'x', '\u{1F600}': 'y' }, '%F0%9F%98%80=y&%EF%BC%A1=x'],
    ['strict percent-encoding', undefined, { q: "a b!'()*~-_.&+=/é" }, 'q=a%20b%21%27%28%29%2A~-_.%26%2B%3D%2F%C3%A9'],
    ['numbers and booleans as their text', undefined, { n: 12.5, t: true, f: false, z: 0 }, 'f=false&n=12.5&t=true&z=0'],
    ['the stored token replaces the caller’s', 'T-STORED', { opid: 'X', sessiontoken: 'T-OLD' }, 'opid=X&sessiontoken=T-STORED'],
    ['an empty stored token still goes out', '', { opid: 'X', sessiontoken: 'T-OLD' }, 'opid=X&sessiontoken='],
    ['no token stored: the caller’s goes out', undefined, { opid: 'X', sessiontoken: 'T-CALLER' }, 'opid=X&sessiontoken=T-CALLER'],
    ['no token stored and none given', undefined, { opid: 'X' }, 'opid=X'],
    ['a token with reserved characters', 'a+b/c=', { opid: 'X' }, 'opid=X&sessiontoken=a%2Bb%2Fc%3D'],
    ['the balance query', 'T1', { opid: 'AG001', agentid: 'AG1001', actioncode: 'GETBALANCE' }, 'actioncode=GETBALANCE&agentid=AG1001&opid=AG001&sessiontoken=T1'],
  ])('%s', async (_label, stored, fields, expected) => {
    // Compared with undefined rather than tested for truth, so the row with an empty token really
    // stores it.
    if (stored !== undefined) await setStringInAsyncStorage(APP_USER_AUTH, stored);
    expect(await getSearchParams(fields)).toBe(expected);
  });

  it('gives nothing for no record, and writes the token into the record handed in', async () => {
    await setStringInAsyncStorage(APP_USER_AUTH, 'T1');
    expect(await getSearchParams(undefined)).toBeUndefined();
    const fields: Fields = { opid: 'X' };
    // The returned text is ignored on purpose of the check below: the effect on the record itself
    // is what counts.
    await getSearchParams(fields);
    expect(fields).toEqual({ opid: 'X', sessiontoken: 'T1' });
  });
});

describe('toList', () => {
  // A list may arrive as an array, as its only element or as the empty text, and readers rely on
  // getting an array each time.
  it.each([
    ['an array', [1, 2], [1, 2]],
    ['one element alone', { a: 1 }, [{ a: 1 }]],
    ['the empty text', '', []],
    ['missing', undefined, []],
    ['null', null, []],
  ])('reads %s', (_label, value, expected) => {
    expect(toList<unknown>(value)).toEqual(expected);
  });
});

describe('doApiPost', () => {
  it('posts every field, the stored token among them, in the form body and leaves the caller’s record alone', async () => {
    await setStringInAsyncStorage(APP_USER_AUTH, 'T1');
    const fields: Fields = { ...ECHO, agentid: 'AG 1&2', sessiontoken: 'OLD' };
    expect(await doApiPost(fields)).toEqual(ok('done'));
    // Unlike getSearchParams, which changes the record it is given, doApiPost leaves it alone, so
    // a caller can reuse its fields.
    expect(fields.sessiontoken).toBe('OLD');
    const [url, init] = fetchMock().mock.calls[0];
    expect(url).toBe(DISPATCHER);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // In "AG 1&2" the blank becomes %20 and the ampersand %26; left raw, the ampersand would start
    // a new field.
    expect(init.body).toBe('actioncode=ECHO&agentid=AG%201%262&opid=TS001&sessiontoken=T1');
    // An empty query shows that the token does not appear in the URL.
    expect(bo.lastCall('TS001', 'ECHO')?.query).toEqual({});
  });

  it('with ownToken sends the caller’s token, not the stored one, and keeps the envelope’s failure rules', async () => {
    await setStringInAsyncStorage(APP_USER_AUTH, 'T-STORED');
    expect(await doApiPost({ ...ECHO, sessiontoken: 'T-MINE' }, { ownToken: true })).toEqual(ok('done'));
    expect(bo.lastCall('TS001', 'ECHO')?.rawBody).toBe('actioncode=ECHO&opid=TS001&sessiontoken=T-MINE');
    bo.fault({ kind: 'http500', times: 1 });
    expect(await doApiPost(ECHO, { ownToken: true })).toBeUndefined();
    bo.fault({ kind: 'status900', times: 1 });
    await doApiPost(ECHO, { ownToken: true });
    // Only the 900 answer raised an event; the HTTP 500 before it raised none.
    expect(expired).toHaveBeenCalledTimes(1);
  });

  // The event needs both the exact key ApiStatus and a numeric 900. The answer is handed back in
  // each case, whereas the body variant withholds it on expiry.
  it.each<[string, unknown, number]>([
    ['ApiStatus with the number 900: one event', { ApiStatus: { Status: 'NOK', StatusCode: 900, Message: 'Session Expired' } }, 1],
    ['ApiStatus with the text "900": none', { ApiStatus: { Status: 'NOK', StatusCode: '900', Message: 'Session Expired' } }, 0],
    ['Root with 900: none', { Root: { Status: 'NOK', StatusCode: 900, Message: 'Session Expired' } }, 0],
    ['apistatus with 900: none', { apistatus: { status: 'NOK', statuscode: 900, message: 'Session Expired' } }, 0],
  ])('%s, and the answer comes back', async (_label, answer, events) => {
    bo.fault({ kind: 'answer', answer });
    expect(await doApiPost(ECHO)).toEqual(answer);
    expect(expired).toHaveBeenCalledTimes(events);
  });

  it.each<[string, (b: BackOffice) => void]>([
    ['HTTP 500', (b) => b.fault({ kind: 'http500' })],
    ['a body that is not JSON', (b) => b.fault({ kind: 'notJson' })],
    ['the JSON value null', (b) => b.fault({ kind: 'answer', answer: null })],
    ['an unknown operation (HTTP 404)', () => undefined],
  ])('gives nothing for %s and raises no event', async (label, setUp) => {
    setUp(bo);
    // The label picks the fields, so rewording it without "unknown" would turn that row into an
    // ordinary ECHO call, which succeeds.
    const fields = label.includes('unknown') ? { opid: 'ZZ999' } : ECHO;
    expect(await doApiPost(fields)).toBeUndefined();
    expect(expired).not.toHaveBeenCalled();
  });

  it('gives nothing for an empty body or a failed transport', async () => {
    expect(await doApiPost({ opid: 'TS001', actioncode: 'EMPTY' })).toBeUndefined();
    // A real fetch also rejects with a TypeError when the network fails. The replacement lasts
    // until the next beforeEach installs the fake again.
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    expect(await doApiPost(ECHO)).toBeUndefined();
  });
});

describe('doApiPostWithBodyParams', () => {
  it('sends the operation fields with the token first, then the payload, all in the body', async () => {
    await setStringInAsyncStorage(APP_USER_AUTH, 'T1');
    const query: Fields = { opid: 'TS001', actioncode: 'ECHO' };
    await doApiPostWithBodyParams(query, { seatmap: '{"a":1}', busid: 'B 7' });
    const call = bo.lastCall('TS001', 'ECHO');
    // Each group is sorted on its own: busid would come before opid in a single sort, yet it
    // follows sessiontoken.
    expect(call?.rawBody).toBe('actioncode=ECHO&opid=TS001&sessiontoken=T1&busid=B%207&seatmap=%7B%22a%22%3A1%7D');
    expect(call?.query).toEqual({});
    // The stored token has been written into the caller's own operation record.
    expect(query.sessiontoken).toBe('T1');
  });

  // The mirror image of doApiPost: here the lower-case apistatus with a numeric 900 counts and
  // ApiStatus does not.
  it.each<[string, unknown, boolean, number]>([
    ['apistatus with the number 900: one event and nothing back', { apistatus: { status: 'NOK', statuscode: 900, message: 'Session Expired' } }, false, 1],
    ['apistatus with the text "900"', { apistatus: { status: 'NOK', statuscode: '900', message: 'x' } }, true, 0],
    ['ApiStatus with 900', { ApiStatus: { Status: 'NOK', StatusCode: 900 } }, true, 0],
    ['an ordinary answer', { apistatus: { status: 'OK', statuscode: 200 }, seats: [] }, true, 0],
  ])('%s', async (_label, answer, comesBack, events) => {
    bo.fault({ kind: 'answer', answer });
    expect(await doApiPostWithBodyParams(ECHO, { x: '1' })).toEqual(comesBack ? answer : undefined);
    expect(expired).toHaveBeenCalledTimes(events);
  });

  it('reads a JSON answer whatever its HTTP status, and gives nothing for a body that is not JSON', async () => {
    bo.fault({ kind: 'http500', times: 1 });
    // Without tellNoAnswer the HTTP status is not looked at, so an error body that parses comes
    // back like any answer. Callers have to check its status block before using it.
    expect(await doApiPostWithBodyParams(ECHO, {})).toEqual({ error: 'Internal Server Error' });
    bo.fault({ kind: 'notJson' });
    expect(await doApiPostWithBodyParams(ECHO, {})).toBeUndefined();
    expect(expired).not.toHaveBeenCalled();
  });
});

describe('telling no answer from a request never sent', () => {
  // The set-up steps are functions because the fake they act on exists only once a test runs.
  const noAnswers: [string, (b: BackOffice) => void][] = [
    ['HTTP 500', (b) => b.fault({ kind: 'http500' })],
    ['a body that is not JSON', (b) => b.fault({ kind: 'notJson' })],
    ['an empty body', (b) => b.fault({ kind: 'empty' })],
    ['the JSON value null', (b) => b.fault({ kind: 'answer', answer: null })],
  ];

  it.each(noAnswers)('%s: NO_ANSWER for a caller that asks, nothing for the others', async (_label, setUp) => {
    // The fault has no limit on its uses, so it meets both calls below.
    setUp(bo);
    expect(await doApiPost(ECHO, { tellNoAnswer: true })).toBe(NO_ANSWER);
    expect(await doApiPost(ECHO)).toBeUndefined();
  });

  it.each(noAnswers)('%s: NO_ANSWER from the body variant, whatever the body of an HTTP failure', async (_label, setUp) => {
    setUp(bo);
    // HTTP 500 carries a JSON body here too, but with tellNoAnswer the status decides and the body
    // is not handed back.
    expect(await doApiPostWithBodyParams(ECHO, { x: '1' }, { tellNoAnswer: true })).toBe(NO_ANSWER);
  });

  it('a failed transport is no answer; a refusal and an answer come back as they are', async () => {
    const refusal = { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: 'Insufficient balance' } };
    bo.fault({ kind: 'answer', answer: refusal, times: 1 });
    // A refusal is an answer: the back office did reply, so it must not be mistaken for NO_ANSWER.
    expect(await doApiPost(ECHO, { tellNoAnswer: true })).toEqual(refusal);
    expect(await doApiPost(ECHO, { tellNoAnswer: true })).toEqual(ok('done'));
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    expect(await doApiPost(ECHO, { tellNoAnswer: true })).toBe(NO_ANSWER);
  });

  it('an answer past the time limit is no answer', async () => {
    // Has to come before the call, or the time limit would be set on the real clock.
    jest.useFakeTimers();
    bo.fault({ kind: 'delay', delayMs: REQUEST_TIMEOUT_MS + 5000, times: 1 });
    const slow = doApiPost(ECHO, { tellNoAnswer: true });
    // The async form lets promise callbacks run between timers, which the client needs to get past
    // its own awaits. The answer is still 5000 ms away, so only the limit can have ended the call.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await slow).toBe(NO_ANSWER);
  });

  it('the answer itself, or undefined when there was none', () => {
    expect(answerOf(NO_ANSWER)).toBeUndefined();
    expect(answerOf(ok('done'))).toEqual(ok('done'));
  });
});

describe('postToApiWithoutToken', () => {
  it('sends the fields as given, never the stored token', async () => {
    await setStringInAsyncStorage(APP_USER_AUTH, 'T-STORED');
    await postToApiWithoutToken({ ...ECHO, sessiontoken: 'T-SSO' });
    expect(bo.lastCall('TS001', 'ECHO')?.rawBody).toBe('actioncode=ECHO&opid=TS001&sessiontoken=T-SSO');
    await postToApiWithoutToken(ECHO);
    // A token is in storage, yet none is added when the caller gives none.
    expect(bo.lastCall('TS001', 'ECHO')?.body).toEqual(ECHO);
  });

  it('raises no event and lets failures pass to the caller', async () => {
    bo.fault({ kind: 'status900', times: 1 });
    expect(await postToApiWithoutToken(ECHO)).toEqual({ ApiStatus: { Status: 'NOK', StatusCode: 900, Message: 'Session Expired' } });
    expect(expired).not.toHaveBeenCalled();
    bo.fault({ kind: 'notJson' });
    // Failures are not turned into undefined here, so a caller must catch them.
    await expect(postToApiWithoutToken(ECHO)).rejects.toThrow();
  });
});

describe('bound clients', () => {
  it('dispatcherClient posts the fields and the stored token in the body; HTTP 500 and non-JSON fail', async () => {
    await setStringInAsyncStorage(APP_USER_AUTH, 'T1');
    const client = await dispatcherClient({ ...ECHO, agentid: 'AG1001' });
    expect(client.url).toBe(DISPATCHER);
    expect(await client.post()).toEqual(ok('done'));
    expect(bo.lastCall('TS001', 'ECHO')?.body).toEqual({ ...ECHO, agentid: 'AG1001', sessiontoken: 'T1' });
    // Without fields the body stays empty although a token is stored; routeClient sends the token
    // in that case.
    expect((await dispatcherClient()).body).toBe('');

    bo.fault({ kind: 'http500', times: 1 });
    await expect((await dispatcherClient(ECHO)).post()).rejects.toThrow('HTTP 500');
    bo.fault({ kind: 'notJson', times: 1 });
    await expect((await dispatcherClient(ECHO)).post()).rejects.toThrow();
    bo.fault({ kind: 'status900', times: 1 });
    await (await dispatcherClient(ECHO)).post();
    // A bound client does not watch for 900, so its callers get the expiry only as part of the
    // answer.
    expect(expired).not.toHaveBeenCalled();
  });

  it('routeClient posts to the page with the token in the body, and an empty body without one', async () => {
    const bare = await routeClient('testpage.jsp');
    expect(bare.url).toBe(`${APP_MAIN_URL}testpage.jsp`);
    expect(await bare.post()).toEqual(rootOk('page'));
    expect(bo.requests[0]).toMatchObject({ page: 'testpage.jsp', query: {}, rawBody: '' });

    await setStringInAsyncStorage(APP_USER_AUTH, 'T+1/2');
    await (await routeClient('testpage.jsp')).post();
    // The "+" and "/" of the token are escaped as %2B and %2F; a raw "+" would be read as a blank
    // in a form body.
    expect(bo.requests[1]).toMatchObject({ query: {}, rawBody: 'sessiontoken=T%2B1%2F2' });
  });
});

describe('time limit', () => {
  // Records the outcome without waiting for it. Awaiting the promise directly would hang, because
  // the clock moves only when the test advances it. It handles no rejection, so give it only
  // promises that resolve.
  const pending = <T>(p: Promise<T>) => {
    const state = { settled: false, value: undefined as T | undefined };
    void p.then((v) => {
      state.settled = true;
      state.value = v;
    });
    return state;
  };

  it('an answer slower than the limit fails like any failure; one just inside it arrives', async () => {
    jest.useFakeTimers();
    bo.fault({ kind: 'delay', delayMs: REQUEST_TIMEOUT_MS + 5000, times: 1 });
    const slow = pending(doApiPost(ECHO));
    // Stops 1 ms short of the limit; the next step of 1 ms lands exactly on it, which pins the
    // limit from both sides.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(slow.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(slow).toEqual({ settled: true, value: undefined });

    bo.fault({ kind: 'delay', delayMs: REQUEST_TIMEOUT_MS - 1000, times: 1 });
    const quick = pending(doApiPost(ECHO));
    // The answer is due 1000 ms before the limit, so this stops 1 ms after it arrives and well
    // before the limit.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 999);
    expect(quick).toEqual({ settled: true, value: ok('done') });
    expect(expired).not.toHaveBeenCalled();
  });

  it('also covers a body that never finishes, for the body variant and the bound clients', async () => {
    jest.useFakeTimers();
    // The response arrives at once but its text never does, so a limit that ended with the
    // response would leave the call hanging.
    globalThis.fetch = jest.fn(async () => ({ status: 200, text: () => new Promise<string>(() => undefined) })) as unknown as typeof fetch;
    const body = pending(doApiPostWithBodyParams(ECHO, {}));
    // The bound client rejects on a timeout. The catch is attached before the clock moves, so the
    // rejection never goes unhandled.
    const bound = (await dispatcherClient(ECHO)).post().catch((e: Error) => e.message);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(body).toEqual({ settled: true, value: undefined });
    expect(await bound).toBe('Request timed out');
  });

  it('covers a body that never finishes for the place search and both uploads', async () => {
    jest.useFakeTimers();
    globalThis.fetch = jest.fn(async () => ({ status: 200, text: () => new Promise<string>(() => undefined) })) as unknown as typeof fetch;
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The three calls start on the same stopped clock, so one advance brings them all to the limit
    // together.
    const places = pending(googlePlacesApi('Goa beach'));
    const document = pending(uploadAttachmentApi(new FormData(), 'receipt'));
    const logo = pending(uploadLogoFile(new FormData(), 'AG1001'));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect([places.settled, document.settled, logo.settled]).toEqual([false, false, false]);
    await jest.advanceTimersByTimeAsync(1);
    // The place search reports a timeout as an empty list, while both uploads give undefined.
    expect(places).toEqual({ settled: true, value: [] });
    expect(document).toEqual({ settled: true, value: undefined });
    expect(logo).toEqual({ settled: true, value: undefined });
    debug.mockRestore();
  });
});
