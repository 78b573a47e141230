// The web build timed in Chromium with the CPU slowed four times (what a mid-range phone does
// with this JavaScript), beside two floor builds made in the same run from the same packages
// (bench/floors: a one-screen form, and FlashList drawing 300 static cards shaped like a flight
// card), so that each limit is a ratio to what the framework itself costs. The app runs against
// the fake back office with its search answers padded to 100 options each. Five runs of: the
// time to the sign-in form and the script it fetched before (gzip -9); a one-way search
// (10 searches) and a domestic round trip (16 searches), each giving the time from the last
// answer to the settled list and the longest task while the answers arrive.
//
//   npm run bench:browser                 build the web bundle and the floors, then measure
//   npm run bench:browser -- --no-build   measure the builds made before (dist/web-bench, dist/floor-*)
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { ensureChromium, sampleSettings } from '../scripts/lib.mjs';
import {
  CPU_SLOWDOWN,
  PHONE,
  buildApp,
  buildFloor,
  collectRecording,
  gzipSize,
  median,
  ms,
  ratioLine,
  scriptsFetched,
  serveStatic,
  slowPage,
  startBackOffice,
  startRecording,
  taskAndGap,
  waitSettled,
  watchFor,
} from './lib.mjs';

const PORT = Number(process.env.BENCH_PORT ?? (Number(process.env.E2E_PORT ?? 8791) + 5));
const OUT = process.env.BENCH_DIST ?? 'dist/web-bench';
const FLOOR_FORM = 'dist/floor-form';
const FLOOR_LIST = 'dist/floor-list';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OPTIONS_PER_ANSWER = 100;
const LIMITS = { signIn: 1.15, startupKb: 450, settle: 2.5, longTask: 1.2 };
const BASE = `http://127.0.0.1:${PORT}`;
const FORM_BASE = `http://127.0.0.1:${PORT + 1}`;
const LIST_BASE = `http://127.0.0.1:${PORT + 2}`;
const PROFILE = { agentId: 'AG1001', profileId: 'P2001', title: 'Mr', firstName: 'Ravi', lastName: 'Kumar', systemRoleId: '3', companyName: 'Sample Travels' };

if (!process.argv.includes('--no-build')) {
  await Promise.all([buildApp(OUT, sampleSettings(PORT)), buildFloor('form', FLOOR_FORM), buildFloor('list', FLOOR_LIST)]).catch((e) => {
    console.error(`\n${e.message}`);
    process.exit(1);
  });
}

const executablePath = ensureChromium();
const server = await startBackOffice(PORT, OUT);
const floors = [await serveStatic(FLOOR_FORM, PORT + 1), await serveStatic(FLOOR_LIST, PORT + 2)];

async function control(body) {
  const r = await fetch(`${BASE}/__control`, { method: 'POST', body: JSON.stringify(body) });
  return r.json();
}

/** Time to the element of the test id, and the gzip -9 bytes of the scripts fetched before it. */
async function firstScreen(browser, url, testId, dir) {
  const context = await browser.newContext({ ...PHONE });
  const page = await slowPage(context);
  await page.addInitScript(watchFor, testId);
  await page.goto(url);
  await page.getByTestId(testId).first().waitFor({ timeout: 60_000 });
  const shown = await page.evaluate(() => window.__shown);
  const scripts = await page.evaluate(scriptsFetched);
  await context.close();
  const bytes = scripts.filter(([, end]) => end <= shown).reduce((sum, [name]) => sum + gzipSize(dir, name), 0);
  return { shown, bytes };
}

/** The list floor: from the press that hands FlashList its 300 cards to the settled list, and the longest task. */
async function listFloor(browser) {
  const context = await browser.newContext({ ...PHONE });
  const page = await slowPage(context);
  await page.goto(LIST_BASE);
  await page.getByTestId('floor-show').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  await page.evaluate(startRecording);
  await page.getByTestId('floor-show').click();
  await waitSettled(page);
  const r = await collectRecording(page, 0);
  const from = await page.evaluate(() => window.__shownAt);
  await context.close();
  return { settle: r.lastChange - from, ...taskAndGap(r, from, r.lastChange) };
}

async function search(browser, roundTrip) {
  await control({ action: 'reset' });
  await control({ action: 'searchPadding', options: OPTIONS_PER_ANSWER });
  const context = await browser.newContext({ ...PHONE });
  await context.addInitScript(
    ([p]) => {
      localStorage.setItem('zephyrmondial__userauth', 'TK-BENCH');
      localStorage.setItem('zephyrmondial__userprofile', JSON.stringify(p));
    },
    [PROFILE],
  );
  const page = await slowPage(context);
  await page.goto(`${BASE}/`);
  await page.getByText('Flights', { exact: true }).click({ timeout: 60_000 });
  await page.getByText('SEARCH FLIGHTS', { exact: true }).waitFor({ timeout: 60_000 });
  if (roundTrip) {
    await page.getByText('Round Trip', { exact: true }).click();
    const day = await page.evaluate(() => {
      const t = new Date();
      const d = new Date(t.getFullYear(), t.getMonth(), t.getDate() + 4);
      const pad = (v) => String(v).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    });
    await page.getByTestId('return-date').click();
    await page.getByTestId(`date-calendar.item_${day.slice(0, 7)}.day_${day}`).click({ timeout: 60_000 });
  }
  const since = await page.evaluate(startRecording).then(() => page.evaluate(() => performance.now()));
  await page.getByTestId('search-flights').click();
  await page.getByTestId('results-filter').waitFor({ timeout: 120_000 });
  // Settled: nothing on the page has changed for a second.
  await waitSettled(page);
  const r = await collectRecording(page, since);
  await context.close();
  const first = Math.min(...r.answers.map((a) => a[1]));
  const last = Math.max(...r.answers.map((a) => a[1]));
  const { longTask, gap } = taskAndGap(r, first, r.lastChange);
  return { searches: r.answers.length, settle: r.lastChange - last, longTask, gap, spread: last - first };
}

let failed = false;
const browser = await chromium.launch({ executablePath });
try {
  const signIns = [];
  const forms = [];
  const floorLists = [];
  const lists = { 'one-way': [], 'round trip': [] };
  // App and floors take turns in every run, so that a busy spell of the machine falls on both.
  for (let run = 1; run <= RUNS; run++) {
    forms.push(await firstScreen(browser, `${FORM_BASE}/`, 'floor-form', FLOOR_FORM));
    signIns.push(await firstScreen(browser, `${BASE}/`, 'login-screen', OUT));
    floorLists.push(await listFloor(browser));
    lists['one-way'].push(await search(browser, false));
    lists['round trip'].push(await search(browser, true));
    const line = Object.entries(lists)
      .map(([name, l]) => `${name}: settled ${ms(l[run - 1].settle)}, task ${ms(l[run - 1].longTask)}`)
      .join(';  ');
    const f = floorLists[run - 1];
    console.log(
      `run ${run}: sign-in form ${ms(signIns[run - 1].shown)} (floor ${ms(forms[run - 1].shown)});  list floor: settled ${ms(f.settle)}, task ${ms(f.longTask)};  ${line}`,
    );
  }
  console.log(`\nChromium, CPU ${CPU_SLOWDOWN}x slower, answers of ${OPTIONS_PER_ANSWER} options, medians of ${RUNS} runs:`);
  const form = median(forms.map((f) => f.shown));
  if (!ratioLine('sign-in form shown', median(signIns.map((s) => s.shown)), form, LIMITS.signIn)) failed = true;
  const kb = median(signIns.map((s) => s.bytes)) / 1000;
  const floorKb = median(forms.map((f) => f.bytes)) / 1000;
  const kbHolds = kb <= LIMITS.startupKb;
  console.log(`  ${'start-up JS before the sign-in form (gzip -9)'.padEnd(44)}${`${kb.toFixed(0)} KB`.padStart(8)}   floor ${`${floorKb.toFixed(0)} KB`.padStart(8)}   ${(kb / floorKb).toFixed(2)}x   limit ${LIMITS.startupKb} KB ... ${kbHolds ? 'ok' : 'EXCEEDED'}`);
  if (!kbHolds) failed = true;
  const floorSettle = median(floorLists.map((f) => f.settle));
  const floorTask = median(floorLists.map((f) => f.longTask));
  for (const [name, l] of Object.entries(lists)) {
    console.log(`  ${name} (${l[0].searches} searches, answers over ${ms(median(l.map((x) => x.spread)))}; longest gap between frames ${ms(median(l.map((x) => x.gap)))})`);
    if (!ratioLine('  last answer to settled list', median(l.map((x) => x.settle)), floorSettle, LIMITS.settle)) failed = true;
    if (!ratioLine('  longest task while answers arrive', median(l.map((x) => x.longTask)), floorTask, LIMITS.longTask)) failed = true;
  }
  console.log(`  ... ${failed ? 'EXCEEDED' : 'ok'}`);
} finally {
  await browser.close();
  server.kill();
  for (const f of floors) f.close();
}
// The screens that grow with data (seat map, hotel results, My bookings, bus results) are timed
// by their own script against their own build.
if (!process.argv.includes('--no-screens')) {
  const args = process.argv.includes('--no-build') ? ['--no-build'] : [];
  const screens = spawnSync(process.execPath, ['bench/screens.mjs', ...args], { stdio: 'inherit' });
  if (screens.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
