/*
 * Tests the history sync from its pure parts up to the whole. Tables check how a navigation state
 * becomes a trail and how entries become a trail by going back, replacing and pushing. The last
 * group joins a fake browser and a fake app through createHistorySync, then compares the browser's
 * position with the app's screens after each move.
 */
import { createHistorySync, planSync, trailOf, type HistoryLike, type NavigatorLike, type TrailState } from './historySync';

describe('trailOf', () => {
  const cases: [string, TrailState | undefined, string[]][] = [
    ['no state yet', undefined, []],
    ['one stack', { index: 1, routes: [{ key: 'a', name: 'A' }, { key: 'b', name: 'B' }] }, ['a', 'b']],
    ['routes above the focused one are left out', { index: 0, routes: [{ key: 'a', name: 'A' }, { key: 'b', name: 'B' }] }, ['a']],
    [
      'nested stacks open in place',
      {
        index: 1,
        routes: [
          { key: 'home', name: 'Home', state: { index: 1, routes: [{ key: 'h1', name: 'H1' }, { key: 'h2', name: 'H2' }] } },
          { key: 'flights', name: 'Flights', state: { routes: [{ key: 'f1', name: 'F1' }, { key: 'f2', name: 'F2' }] } },
        ],
      },
      ['h1', 'h2', 'f1', 'f2'],
    ],
    ['a nested stack not drawn yet stands as itself', { routes: [{ key: 'home', name: 'Home' }, { name: 'Flights' }] }, ['home', 'Flights']],
  ];
  test.each(cases)('%s', (_name, state, trail) => expect(trailOf(state)).toEqual(trail));
});

describe('planSync', () => {
  // Columns are name, entries, trail and expected step. For a, b, c becoming a, d, one entry is
  // common, so back is 3 - 1 - 1 = 1 and the entry reached is replaced by d.
  const cases: [string, string[], string[], ReturnType<typeof planSync>][] = [
    ['same screens', ['a', 'b'], ['a', 'b'], { back: 0, push: [] }],
    ['a screen opened', ['a', 'b'], ['a', 'b', 'c'], { back: 0, push: ['c'] }],
    ['the first sync replaces the blank entry', [''], ['a', 'b'], { back: 0, replace: 'a', push: ['b'] }],
    ['one screen closed', ['a', 'b', 'c'], ['a', 'b'], { back: 1, push: [] }],
    ['back to the start', ['a', 'b', 'c'], ['a'], { back: 2, push: [] }],
    ['the top screen replaced', ['a', 'b', 'c'], ['a', 'b', 'd'], { back: 0, replace: 'd', push: [] }],
    ['two closed and another opened', ['a', 'b', 'c'], ['a', 'd'], { back: 1, replace: 'd', push: [] }],
    ['all new', ['a', 'b'], ['x', 'y'], { back: 1, replace: 'x', push: ['y'] }],
    ['nothing drawn', ['a'], [], { back: 0, push: [] }],
  ];
  test.each(cases)('%s', (_name, entries, trail, step) => expect(planSync(entries, trail)).toEqual(step));
});

/** A browser's session history: go() arrives later, as a popstate, like the browser's own. */
class FakeBrowser implements HistoryLike {
  entries: unknown[] = [null];
  at = 0;
  private queued: (() => void)[] = [];
  onPop: (data: unknown) => void = () => undefined;
  get state() {
    return this.entries[this.at];
  }
  pushState(data: unknown) {
    // Like a real browser, a push cuts off the entries ahead of the current one.
    this.entries = [...this.entries.slice(0, this.at + 1), data];
    this.at += 1;
  }
  replaceState(data: unknown) {
    this.entries[this.at] = data;
  }
  go(delta: number) {
    // Only queued, so sync returns while its move is still under way, as it would in a browser.
    this.queued.push(() => this.move(delta));
  }
  /** The browser's own back and forward buttons. */
  press(delta: number) {
    this.move(delta);
    this.flush();
  }
  flush() {
    while (this.queued.length) this.queued.shift()?.();
  }
  private move(delta: number) {
    const to = Math.max(0, Math.min(this.entries.length - 1, this.at + delta));
    // At either end nothing moves and no event is sent.
    if (to === this.at) return;
    this.at = to;
    this.onPop(this.state);
  }
}

/** A stack of screens with the app's back, which a screen may refuse. */
function fakeApp(screens: string[]) {
  const app = { screens: [...screens], refuseBack: false };
  const navigator: NavigatorLike = {
    trail: () => [...app.screens],
    canGoBack: () => app.screens.length > 1,
    goBack: () => {
      if (!app.refuseBack) app.screens.pop();
    },
  };
  return { app, navigator };
}

function start(screens: string[]) {
  const browser = new FakeBrowser();
  const { app, navigator } = fakeApp(screens);
  const history = createHistorySync(browser, navigator, 'load-1');
  // Connected before the first sync, so no move goes unheard.
  browser.onPop = (data) => history.popped(data);
  history.sync();
  const change = (next: string[]) => {
    app.screens = next;
    // The fake app does not announce its changes, so sync is called by hand; flush then delivers
    // any go() it asked for.
    history.sync();
    browser.flush();
  };
  return { browser, app, change };
}

describe('createHistorySync', () => {
  test('one entry per screen opened, each holding only its place', () => {
    const { browser, change } = start(['home']);
    change(['home', 'search']);
    change(['home', 'search', 'results']);
    expect(browser.entries).toHaveLength(3);
    expect(browser.at).toBe(2);
    expect(JSON.stringify(browser.entries)).not.toMatch(/home|search|results/);
  });

  test("the browser's back runs the app's back, one screen per step", () => {
    const { browser, app, change } = start(['home']);
    change(['home', 'search']);
    change(['home', 'search', 'results']);
    browser.press(-1);
    expect(app.screens).toEqual(['home', 'search']);
    browser.press(-1);
    expect(app.screens).toEqual(['home']);
    expect(browser.at).toBe(0);
  });

  test('a screen that replaced the one below takes its entry: back skips it', () => {
    const { browser, app, change } = start(['home']);
    change(['home', 'details']);
    change(['home', 'details', 'booking']);
    // Two entries are common, so the third is replaced in place and the count stays at 3.
    change(['home', 'details', 'ticket']);
    expect(browser.entries).toHaveLength(3);
    browser.press(-1);
    expect(app.screens).toEqual(['home', 'details']);
    expect(browser.at).toBe(1);
  });

  test("the app's own back moves the browser back too, so the next screen does not leave one behind", () => {
    const { browser, app, change } = start(['home']);
    change(['home', 'a', 'b', 'c']);
    // Four entries against one screen ask for go(-3), which takes the browser from 3 to 0. The
    // push that follows cuts off the old entries, leaving 2.
    change(['home']);
    expect(browser.at).toBe(0);
    change(['home', 'd']);
    expect(browser.entries).toHaveLength(2);
    browser.press(-1);
    expect(app.screens).toEqual(['home']);
  });

  test('a refused back brings its entry back', () => {
    const { browser, app, change } = start(['home']);
    change(['home', 'form']);
    // The press moves the browser from 1 to 0, but the app keeps its form; the sync that follows
    // finds it missing from the entries and pushes it again.
    app.refuseBack = true;
    browser.press(-1);
    expect(app.screens).toEqual(['home', 'form']);
    expect(browser.at).toBe(1);
  });

  test('forward is undone and entries of another page load are left alone', () => {
    const { browser, app, change } = start(['home']);
    change(['home', 'a']);
    browser.press(-1);
    expect(app.screens).toEqual(['home']);
    // Entry 1 lies ahead of the current 0, so the sync answers with go(-1), which press delivers
    // through its flush.
    browser.press(1);
    expect(browser.at).toBe(0);
    expect(app.screens).toEqual(['home']);

    const { browser: other, app: otherApp } = start(['home', 'a']);
    // The page differs from load-1, so popped returns before it reads the index or calls the app.
    other.entries[0] = { __screen: { page: 'load-0', index: 5 } };
    other.press(-1);
    expect(otherApp.screens).toEqual(['home', 'a']);
  });
});
