// The screens that grow with their data, timed in the web build in Chromium with the CPU slowed
// four times, against the sample back office with its lists padded: a 3-4-3 seat map of 60
// rows, 500 hotels, 1,000 flight bookings and 200 buses. Five runs; each figure is the median,
// printed beside its limit; the script exits non-zero when a median is beyond its limit.
//
//   npm run bench:screens                 build the web bundle, then measure
//   npm run bench:screens -- --no-build   measure the bundle built before (dist/web-bench-screens)
import { chromium, devices } from '@playwright/test';
import { spawn } from 'node:child_process';
import { ensureChromium, exportBundle, sampleSettings } from '../scripts/lib.mjs';
import { backOfficeAnswers } from './lib.mjs';

/**
 * BENCH_PORT wins when set; otherwise the port is six above the end-to-end one, so 8791 gives 8797
 * and E2E_PORT=9000 gives 9006. The bench can then run beside a server on the E2E port.
 */
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.E2E_PORT ?? 8791) + 6);
const OUT = process.env.BENCH_DIST ?? 'dist/web-bench-screens';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
/**
 * Sent to the back office as it stands. The labels in FIGURES repeat these sizes as plain text, so
 * a change here needs the same change there.
 */
const PADDING = { seatRows: 60, hotels: 500, bookings: 1000, buses: 200 };
const BASE = `http://127.0.0.1:${PORT}`;
const PROFILE = { agentId: 'AG1001', profileId: 'P2001', title: 'Mr', firstName: 'Ravi', lastName: 'Kumar', systemRoleId: '3', companyName: 'Sample Travels' };
/** Quiet time after which a screen counts as settled. */
const QUIET_MS = 800;

/** name, what it measures, limit (ms). */
const FIGURES = [
  ['seatFirstDraw', 'seat map 3-4-3 x 60: first-draw longest task', 200],
  ['seatTap', 'seat map: a seat tap (input to next paint)', 50],
  ['hotelSort', 'hotels 500: sort pressed to settled', 300],
  ['hotelFilter', 'hotels 500: filter Apply to settled', 300],
  ['bookingsFirst', 'My bookings 1,000: answer to settled list', 1000],
  ['bookingsAgain', 'My bookings 1,000: Search again to settled', 500],
  ['busFirst', 'buses 200: answer to settled list', 500],
  ['busSort', 'buses 200: sort pressed to settled', 500],
];

// The bundle is built with settings made for PORT, so one reused with --no-build has to come from
// a run on the same port.
if (!process.argv.includes('--no-build')) exportBundle('web', OUT, sampleSettings(PORT));

const executablePath = ensureChromium();
/**
 * Standard output is piped because the start-up line is read from it below; errors go straight to
 * this terminal.
 */
const server = spawn(process.execPath, ['--import', 'tsx', 'test/backoffice/server.ts'], {
  env: { ...process.env, BACKOFFICE_PORT: String(PORT), STATIC_DIR: OUT },
  stdio: ['ignore', 'pipe', 'inherit'],
});
// Startup is recognised by the words "Sample back office" in the server's output, so rewording
// that line there would leave this waiting. An exit before then rejects and ends the script. Once
// resolved, the exit caused by the kill at the end changes nothing.
await new Promise((resolve, reject) => {
  server.stdout.on('data', (d) => String(d).includes('Sample back office') && resolve());
  server.on('exit', (code) => reject(new Error(`back office exited with ${code}`)));
});

async function control(body) {
  const r = await fetch(`${BASE}/__control`, { method: 'POST', body: JSON.stringify(body) });
  return r.json();
}

/** Installed before the app starts: records long tasks, slow input events, page changes and presses. */
function recorder() {
  // Tasks hold [start, duration] and events [start, duration, name]. Every time is in milliseconds
  // on the page's own performance clock, so entries, presses and changes can be subtracted from
  // one another.
  const rec = { tasks: [], events: [], lastChange: 0, presses: [] };
  window.__rec = rec;
  // The browser reports only tasks of 50 ms or more here, so a span with nothing longer reads as
  // 0.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) rec.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // 16 ms is the lowest threshold the browser accepts; without it, only events of about 100 ms and
  // up would be reported, far above the 50 ms limit for a seat tap.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) rec.events.push([e.startTime, e.duration, e.name]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // Listening in the capture phase notes the press before the page's handlers run, even if one
  // stops the event. The event's timeStamp is the time of the input, so a wait behind a busy main
  // thread is counted.
  document.addEventListener('pointerdown', (e) => rec.presses.push(e.timeStamp), true);
  const watch = () =>
    new MutationObserver(() => {
      // Added or removed nodes, text and aria-selected count as a change; a change of class or
      // style alone does not move this time.
      rec.lastChange = performance.now();
    }).observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['aria-selected'] });
  // An init script can run before the document has a body, and there would be nothing to observe
  // yet.
  if (document.body) watch();
  else document.addEventListener('DOMContentLoaded', watch);
}

async function openApp(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  // The token and profile are stored before the app's own scripts run, so it starts signed in. The
  // profile is passed as an argument because this function runs in the page, where PROFILE does
  // not exist.
  await context.addInitScript(
    ([p]) => {
      localStorage.setItem('zephyrmondial__userauth', 'TK-BENCH');
      localStorage.setItem('zephyrmondial__userprofile', JSON.stringify(p));
    },
    [PROFILE],
  );
  await context.addInitScript(recorder);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the page is opened, so start-up is slowed as well.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${BASE}/`);
  return { context, page, cdp };
}

/** Waits until nothing on the page has changed for a while; gives the time of the last change. */
async function settled(page) {
  for (;;) {
    // Polls every 100 ms, but the result is the last change itself, so the quiet wait never enters
    // a figure: a last change at 5,000 ms is noticed after 5,800 and still gives 5,000. There is
    // no upper limit, so a page that keeps changing keeps this waiting.
    const quiet = await page.evaluate(() => performance.now() - window.__rec.lastChange);
    if (quiet > QUIET_MS) break;
    await page.waitForTimeout(100);
  }
  return page.evaluate(() => window.__rec.lastChange);
}

/**
 * Read in the page, since Node's clock has another origin and cannot be compared with the recorded
 * times.
 */
const now = (page) => page.evaluate(() => performance.now());
const lastPress = (page) => page.evaluate(() => window.__rec.presses[window.__rec.presses.length - 1]);
/**
 * A task counts when it overlaps the span, and then with its whole length. For 1,000 to 2,000, a
 * task starting at 950 and lasting 120 ends at 1,070 and gives 120. The leading 0 covers a span
 * with no tasks.
 */
const longestTask = (page, from, to) =>
  page.evaluate(([a, b]) => Math.max(0, ...window.__rec.tasks.filter(([s, d]) => s + d >= a && s <= b).map(([, d]) => d)), [from, to]);
/** The end of the latest back-office answer to a request made since `since`. */
const answerEnd = async (page, since) =>
  Math.max(...(await backOfficeAnswers(page)).filter(([start]) => start >= since).map(([, end]) => end));

/** Presses, then gives the time from the press to the settled page. */
async function pressToSettled(page, locator) {
  // The start is the pointerdown seen by the page, so the time Playwright spends finding and
  // checking the target before the click is left out.
  await locator.click();
  const pressed = await lastPress(page);
  return (await settled(page)) - pressed;
}

/**
 * A tap as the browser's input: the mouse events go in through CDP, so the timed events hold
 * the page's own handlers and none of the test driver's checks of the target.
 */
async function tap(cdp, locator) {
  // boundingBox does not scroll, so the target must already be in view. The tap goes to its
  // centre: x 100 and width 24 give 112.
  const box = await locator.boundingBox();
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left', clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: at.x, y: at.y });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
}

async function seatMap(browser) {
  const { context, page, cdp } = await openApp(browser);
  await page.getByText('Flights', { exact: true }).click({ timeout: 60_000 });
  await page.getByText('SEARCH FLIGHTS', { exact: true }).waitFor({ timeout: 60_000 });
  await page.getByTestId('search-flights').click();
  // A carrier whose every aircraft has a seat map: the cheapest card may be one without.
  await page.getByTestId('flight-result-card').filter({ hasText: /^(6E|AI|UK)-/ }).first().click({ timeout: 60_000 });
  await page.getByTestId('details-proceed').click({ timeout: 60_000 });
  const booking = page.getByTestId('flight-booking-screen');
  await booking.getByText('Review Your Flight').waitFor({ timeout: 60_000 });
  await booking.getByTestId('traveller-0-action').click();
  const form = page.getByTestId('pax-form');
  await form.locator('select').selectOption('Mr');
  await form.getByTestId('pax-first_name').fill('Ravi');
  await form.getByTestId('pax-last_name').fill('Kumar');
  await form.getByTestId('pax-add').click();
  await booking.getByText('Mr Ravi Kumar').waitFor();
  // Lets the work of saving the traveller finish, so that its long tasks stay out of the seat
  // map's span.
  await settled(page);
  await booking.getByTestId('addons-add').click();
  const pressed = await lastPress(page);
  const addons = page.getByTestId('ssr-selection-screen');
  await addons.getByTestId('seat-grid').waitFor({ timeout: 60_000 });
  const drawn = await settled(page);
  // The span runs from the press that opens the add-ons to the last change, so it covers opening
  // the screen as well as drawing the grid.
  const seatFirstDraw = await longestTask(page, pressed, drawn);
  // Taps on open seats of the first rows, each timed from the input to the next paint.
  const taps = [];
  for (const seat of ['5A', '6F', '7B', '8J', '5K']) {
    const target = addons.getByTestId(`seat-${seat}`);
    await target.waitFor();
    // Kept from before the tap, so that a changed class proves the tap reached the seat; a missed
    // tap would otherwise pass as 0 ms.
    const look = await target.getAttribute('class');
    const before = await now(page);
    await tap(cdp, target);
    // The tapped seat takes the chosen look.
    await page.waitForFunction(([code, was]) => document.querySelector(`[data-testid="seat-${code}"]`)?.getAttribute('class') !== was, [seat, look]);
    await settled(page);
    // One tap raises several pointer, mouse and click events, and the slowest stands for it: 24 ms
    // for pointerdown and 40 for click give 40. Events under the observer's threshold are not
    // recorded, so a very quick tap gives 0.
    const slowest = await page.evaluate(
      (t) => Math.max(0, ...window.__rec.events.filter(([s, , name]) => s >= t && /pointer|click|mouse/.test(name)).map(([, d]) => d)),
      before,
    );
    taps.push(slowest);
  }
  await context.close();
  return { seatFirstDraw, seatTap: median(taps) };
}

async function hotels(browser) {
  const { context, page } = await openApp(browser);
  await page.getByText('Hotels', { exact: true }).click({ timeout: 60_000 });
  await page.getByText('SEARCH HOTELS', { exact: true }).waitFor({ timeout: 60_000 });
  await page.getByText('Select City', { exact: true }).click();
  await page.getByPlaceholder('Search Cities').fill('Delhi');
  await page.getByText('New Delhi, Delhi, India', { exact: true }).click();
  await page.getByTestId('hotel-place').waitFor();
  await page.getByTestId('search-hotels').click();
  await page.getByTestId('hotel-card').first().waitFor({ timeout: 60_000 });
  await settled(page);
  const hotelSort = await pressToSettled(page, page.getByTestId('sort-priceDec'));
  await page.getByTestId('hotel-results-filter').click();
  await page.getByText('All Filters', { exact: true }).waitFor();
  await page.getByTestId('rating-4').click();
  // The chosen rating is drawn before Apply is pressed, so only the work of applying it is timed.
  // The filter runs on the list as the sort above left it.
  await settled(page);
  const hotelFilter = await pressToSettled(page, page.getByText('Apply', { exact: true }));
  await context.close();
  return { hotelSort, hotelFilter };
}

async function bookings(browser) {
  const { context, page } = await openApp(browser);
  // Taken before the click, so answers to requests made during start-up are passed over in
  // answerEnd.
  const since = await now(page);
  await page.getByText('My Bookings', { exact: true }).first().click({ timeout: 60_000 });
  await page.getByTestId('flight-booking-card').first().waitFor({ timeout: 60_000 });
  const drawn = await settled(page);
  // Leaves out the wait for the back office: an answer ending at 3,200 ms and a last change at
  // 3,900 give 700.
  const bookingsFirst = drawn - (await answerEnd(page, since));
  await page.getByTestId('my-bookings-search').click();
  await page.getByText('Search Transactions', { exact: true }).waitFor();
  await settled(page);
  // Counted from the press, so unlike the first figure this one includes any wait for the back
  // office.
  const bookingsAgain = await pressToSettled(page, page.getByTestId('search-submit'));
  await context.close();
  return { bookingsFirst, bookingsAgain };
}

/**
 * Types part of a name, then picks the row whose full text is the name, as "Bang" leads to
 * "Bangalore". The search title showing again means the next field can be pressed.
 */
async function chooseCity(page, side, text, name) {
  await page.getByTestId(`bus-${side}`).click();
  await page.getByPlaceholder('Search Cities').fill(text);
  await page.getByText(name, { exact: true }).click();
  await page.getByText('SEARCH BUSES', { exact: true }).waitFor();
}

async function buses(browser) {
  const { context, page } = await openApp(browser);
  await page.getByText('Buses', { exact: true }).click({ timeout: 60_000 });
  await page.getByText('SEARCH BUSES', { exact: true }).waitFor({ timeout: 60_000 });
  await chooseCity(page, 'origin', 'Bang', 'Bangalore');
  await chooseCity(page, 'destination', 'Goa', 'Goa');
  await page.getByText('Tomorrow', { exact: true }).click();
  await settled(page);
  // Taken once the form is filled and still, so answers that came while choosing cities do not
  // count as the bus search.
  const since = await now(page);
  await page.getByText('Search Buses', { exact: true }).click();
  await page.getByTestId('bus-card').first().waitFor({ timeout: 60_000 });
  const drawn = await settled(page);
  const busFirst = drawn - (await answerEnd(page, since));
  const busSort = await pressToSettled(page, page.getByText('Depart', { exact: true }));
  await context.close();
  return { busFirst, busSort };
}

/**
 * Sorts a copy, by number, as the default sort compares text. 40, 24, 32 give 32; an even count
 * averages the middle two, so 10, 20, 30, 40 give 25. An empty list gives NaN.
 */
function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
const ms = (v) => `${Math.round(v)} ms`.padStart(8);

let failed = false;
const browser = await chromium.launch({ executablePath });
try {
  await control({ action: 'reset' });
  await control({ action: 'listPadding', padding: PADDING });
  const runs = [];
  for (let run = 1; run <= RUNS; run++) {
    // The screens run one after another, so they do not compete for the processor. The keys each
    // returns must match those in FIGURES, which are looked up by name below.
    const r = { ...(await seatMap(browser)), ...(await hotels(browser)), ...(await bookings(browser)), ...(await buses(browser)) };
    runs.push(r);
    console.log(`run ${run}: ${FIGURES.map(([key]) => `${key} ${Math.round(r[key])}`).join(', ')}`);
  }
  console.log(`\nChromium, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs (median / worst):`);
  for (const [key, label, limit] of FIGURES) {
    const values = runs.map((r) => r[key]);
    const m = median(values);
    // Written as "not within" because NaN fails every comparison: with no runs or a missing
    // figure, m > limit would be false and the bench would pass.
    const over = !(m <= limit);
    if (over) failed = true;
    console.log(`  ${label.padEnd(48)} ${ms(m)} / ${ms(Math.max(...values))}   limit ${limit} ms${over ? '   EXCEEDED' : ''}`);
  }
  console.log(`  ... ${failed ? 'EXCEEDED' : 'ok'}`);
} finally {
  // Runs when a step throws too, so neither the browser nor the server process outlives the
  // script.
  await browser.close();
  server.kill();
}
process.exit(failed ? 1 : 0);
