/**
 * The gateway page as the web build draws it: its frame and its status watch are the
 * browser twins, the frame's window a stand-in that the test posts messages from.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GatewayPage } from './GatewayPage';
import { STATUS_POLL_MS } from './paymentEnd';
import { frameMessage, onOrigin } from './AppWebView.web';

// Jest hoists these mocks above the imports, so `GatewayPage` itself receives the browser versions
// of the frame and the status watch.
jest.mock('./AppWebView', () => jest.requireActual('./AppWebView.web'));
jest.mock('./useStatusWatch', () => jest.requireActual('./useStatusWatch.web'));

const APP_ORIGIN = 'http://127.0.0.1:8821';
const START = 'http://localhost:8821/backoffice/flightpg.jsp?txid=TX1';
const MARKERS = ['ticket', 'success'];
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The browser's window as far as the frame uses it: messages and the app's origin.
const events = new EventTarget();
/**
 * Plain objects are enough for windows here, since the tests only need to tell one message source
 * from another.
 */
const frameWindow = { name: 'gateway frame' };
const otherWindow = { name: 'another page' };

beforeAll(() => {
  // The methods are bound because an EventTarget method called with another `this` throws.
  Object.assign(window, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    location: { origin: APP_ORIGIN },
  });
});

/**
 * `Event` takes no data or source of its own, so both are defined on it afterwards. Dispatching
 * inside `act` lets the resulting state changes settle before the test goes on.
 */
function post(data: unknown, source: object) {
  const event = new Event('message');
  Object.defineProperties(event, { data: { value: data }, source: { value: source } });
  act(() => {
    events.dispatchEvent(event);
  });
}

function show(props: { readStatus?: () => Promise<string | undefined>; uri?: string } = {}) {
  const onEnd = jest.fn();
  // The test renderer has no real elements, so refs would be null. `createNodeMock` gives the
  // iframe's ref a `contentWindow`, which messages are matched against.
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GatewayPage uri={props.uri ?? START} endMarkers={MARKERS} onEnd={onEnd} readStatus={props.readStatus} />
    </SafeAreaProvider>,
    { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) },
  );
  return { onEnd, view };
}

/** A status reader that gives the listed statuses in turn, then the last one again. */
function statuses(...list: (string | undefined)[]) {
  // `shift` uses the list up until one entry is left, which is then repeated, so a poll too many
  // gets the last status and not `undefined`.
  return jest.fn(async () => list.length > 1 ? list.shift() : list[0]);
}

async function tick(ms: number) {
  await act(async () => {
    // The async form also lets promises settle between timers; each status read must resolve
    // before its result can count.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('messages from the gateway page', () => {
  // An end word may sit inside a longer one: `pgsuccess.jsp` contains "success", while
  // `pgfailed.jsp` contains neither marker. The last row sends a valid end address, so only its
  // source can be the reason it is ignored.
  it.each([
    ['the frame with an end address ends the payment', 'http://localhost:8821/backoffice/pgsuccess.jsp?txid=TX1', frameWindow, true],
    ['the frame with an address without an end word does not', 'http://localhost:8821/backoffice/pgfailed.jsp?txid=TX1', frameWindow, false],
    ['the frame that is not a text does not', { url: 'pgsuccess.jsp' }, frameWindow, false],
    ['another window with an end address does not', 'http://localhost:8821/backoffice/pgsuccess.jsp?txid=TX1', otherWindow, false],
  ])('a message from %s', (_case, data, source, ends) => {
    const { onEnd } = show();
    post(data, source);
    expect(onEnd.mock.calls).toEqual(ends ? [[data]] : []);
  });

  it('ends once however many end messages follow', () => {
    const { onEnd } = show();
    post('https://pg.example/success?1', frameWindow);
    post('https://pg.example/ticket?2', frameWindow);
    // The first address wins; the page is already marked as ended when the second message arrives.
    expect(onEnd.mock.calls).toEqual([['https://pg.example/success?1']]);
  });

  it('hears no message once the page is gone', () => {
    const { onEnd, view } = show();
    view.unmount();
    post('https://pg.example/success', frameWindow);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe("the booking's status while the page is shown", () => {
  // The fake clock has to be in place before the page is drawn, so that the watch sets its timers
  // on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends the payment when the status differs from the one read at the start, and reads no more', async () => {
    // The read at the start gives 'pending' as the reference, the first poll matches it and the
    // second gives 'confirmed', which ends the payment. That makes three reads, and the four
    // further intervals add none.
    const readStatus = statuses('pending', 'pending', 'confirmed');
    const { onEnd } = show({ readStatus });
    await tick(0);
    expect(readStatus).toHaveBeenCalledTimes(1);
    await tick(STATUS_POLL_MS);
    expect(onEnd).not.toHaveBeenCalled();
    await tick(STATUS_POLL_MS);
    // No navigation was reported, so the last known address is still the start address, and that
    // is what `onEnd` gets.
    expect(onEnd.mock.calls).toEqual([[START]]);
    await tick(STATUS_POLL_MS * 4);
    expect(readStatus).toHaveBeenCalledTimes(3);
  });

  it('takes a failed read for no news, and the first status read as the start', async () => {
    // The start read fails, so the first poll's 'pending' becomes the reference. The second poll
    // fails, the third matches, and only the fourth, 'failed', differs and ends the payment.
    const readStatus = statuses(undefined, 'pending', undefined, 'pending', 'failed');
    const { onEnd } = show({ readStatus });
    await tick(STATUS_POLL_MS * 3);
    expect(onEnd).not.toHaveBeenCalled();
    await tick(STATUS_POLL_MS);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops reading when a message ends the payment', async () => {
    // This status never changes, so only the message can end the payment. The two reads are the
    // one at the start and one poll.
    const readStatus = statuses('pending');
    const { onEnd } = show({ readStatus });
    await tick(STATUS_POLL_MS);
    expect(readStatus).toHaveBeenCalledTimes(2);
    post('https://pg.example/pgsuccess.jsp', frameWindow);
    await tick(STATUS_POLL_MS * 3);
    expect(readStatus).toHaveBeenCalledTimes(2);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops reading when the screen goes', async () => {
    // The next read would give 'confirmed' and end the payment, so a watch that outlived the page
    // would show up in both checks below.
    const readStatus = statuses('pending', 'confirmed');
    const { onEnd, view } = show({ readStatus });
    await tick(0);
    view.unmount();
    await tick(STATUS_POLL_MS * 3);
    expect(readStatus).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('the frame', () => {
  // A differing port alone makes another origin, as 8822 against 8821 shows. For a page of the
  // app's own origin no iframe is drawn.
  it.each([
    ['a page of the app’s own origin', `${APP_ORIGIN}/backoffice/flightpg.jsp?txid=TX1`, false],
    ['a page of another origin', START, true],
    ['a page of another port', 'http://127.0.0.1:8822/pg', true],
  ])('%s loads: %p', (_case, uri, loads) => {
    show({ uri });
    const frames = screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
    expect(frames.map((node) => node.props.src)).toEqual(loads ? [uri] : []);
  });

  it.each([
    ['the same origin', 'http://127.0.0.1:8821/x', APP_ORIGIN, true],
    ['the same origin with blanks around', ' http://127.0.0.1:8821/x ', APP_ORIGIN, true],
    ['another host name', 'http://localhost:8821/x', APP_ORIGIN, false],
    ['another scheme', 'https://127.0.0.1:8821/x', APP_ORIGIN, false],
    ['no address', 'not an address', APP_ORIGIN, false],
  ])('an address on %s: %p', (_case, uri, origin, same) => expect(onOrigin(uri, origin)).toBe(same));

  it.each([
    ['its own window, a text', { source: frameWindow, data: 'x' }, 'x'],
    ['its own window, no text', { source: frameWindow, data: 7 }, undefined],
    ['another window', { source: otherWindow, data: 'x' }, undefined],
    ['no window', { source: null, data: 'x' }, undefined],
  ])('a message from %s reads %p', (_case, event, text) =>
    expect(frameMessage(event as unknown as MessageEvent, frameWindow as unknown as Window)).toBe(text),
  );
});
