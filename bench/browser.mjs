// The web build timed in Chromium with the CPU slowed four times (what a mid-range phone does
// with this JavaScript), against the fake back office with its search answers padded to 100
// options each. Five runs of: the time to the sign-in form; a one-way search (10 searches) and a
// domestic round trip (16 searches), each giving the time from the last answer to the settled
// list, and the longest task and the longest gap between frames while the answers arrive.
//
//   npm run bench:browser                 build the web bundle, then measure
//   npm run bench:browser -- --no-build   measure the bundle built before (dist/web-bench)
import { chromium, devices } from '@playwright/test';
import { spawn } from 'node:child_process';
import { ensureChromium, exportBundle, sampleSettings } from '../scripts/lib.mjs';

const PORT = Number(process.env.BENCH_PORT ?? (Number(process.env.E2E_PORT ?? 8791) + 5));
const OUT = process.env.BENCH_DIST ?? 'dist/web-bench';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const OPTIONS_PER_ANSWER = 100;
const LIMITS = { settle: 300, longTask: 100, signIn: 1500 };
const BASE = `http://127.0.0.1:${PORT}`;
const PROFILE = { agentId: 'AG1001', profileId: 'P2001', title: 'Mr', firstName: 'Ravi', lastName: 'Kumar', systemRoleId: '3', companyName: 'Sample Travels' };

if (!process.argv.includes('--no-build')) exportBundle('web', OUT, sampleSettings(PORT));

const executablePath = ensureChromium();
// The back office in this very process's child, with tsx loaded into node, so that killing it ends it.
const server = spawn(process.execPath, ['--import', 'tsx', 'test/backoffice/server.ts'], {
  env: { ...process.env, BACKOFFICE_PORT: String(PORT), STATIC_DIR: OUT },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve, reject) => {
  server.stdout.on('data', (d) => String(d).includes('Sample back office') && resolve());
  server.on('exit', (code) => reject(new Error(`back office exited with ${code}`)));
});

async function control(body) {
  const r = await fetch(`${BASE}/__control`, { method: 'POST', body: JSON.stringify(body) });
  return r.json();
}

/** Marks, in the page, when an element of the test id first shows (performance.now(), from the page's start). */
function watchFor(testId) {
  const mark = () => {
    if (window.__shown === undefined && document.querySelector(`[data-testid="${testId}"]`)) window.__shown = performance.now();
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
}

/** From now on, records every frame, every long task and every change of the page. */
function startRecording() {
  const rec = { frames: [], tasks: [], lastChange: performance.now() };
  window.__rec = rec;
  const frame = (t) => {
    rec.frames.push(t);
    if (!rec.stopped) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) rec.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask' });
  new MutationObserver(() => {
    rec.lastChange = performance.now();
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
}

function collect(since) {
  const rec = window.__rec;
  rec.stopped = true;
  const answers = performance
    .getEntriesByType('resource')
    .filter((e) => e.name.includes('/backoffice/') && e.startTime >= since)
    .map((e) => [e.startTime, e.responseEnd]);
  return { answers, frames: rec.frames, tasks: rec.tasks, lastChange: rec.lastChange };
}

async function newPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function signIn(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await newPage(context);
  await page.addInitScript(watchFor, 'login-screen');
  await page.goto(`${BASE}/`);
  await page.getByTestId('login-screen').waitFor({ timeout: 60_000 });
  const shown = await page.evaluate(() => window.__shown);
  await context.close();
  return shown;
}

async function search(browser, roundTrip) {
  await control({ action: 'reset' });
  await control({ action: 'searchPadding', options: OPTIONS_PER_ANSWER });
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(
    ([p]) => {
      localStorage.setItem('zephyrmondial__userauth', 'TK-BENCH');
      localStorage.setItem('zephyrmondial__userprofile', JSON.stringify(p));
    },
    [PROFILE],
  );
  const page = await newPage(context);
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
  for (;;) {
    const quiet = await page.evaluate(() => performance.now() - window.__rec.lastChange);
    if (quiet > 1000) break;
    await page.waitForTimeout(250);
  }
  const r = await page.evaluate(collect, since);
  await context.close();
  const first = Math.min(...r.answers.map((a) => a[1]));
  const last = Math.max(...r.answers.map((a) => a[1]));
  const during = (t) => t >= first && t <= r.lastChange;
  const tasks = r.tasks.filter(([start, d]) => during(start) || during(start + d)).map(([, d]) => d);
  const frames = r.frames.filter((t) => t >= first && t <= r.lastChange);
  let gap = 0;
  for (let i = 1; i < frames.length; i++) gap = Math.max(gap, frames[i] - frames[i - 1]);
  return { searches: r.answers.length, settle: r.lastChange - last, longTask: Math.max(0, ...tasks), gap, spread: last - first };
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (v) => `${Math.round(v)} ms`.padStart(8);

let failed = false;
const browser = await chromium.launch({ executablePath });
try {
  const signIns = [];
  const lists = { 'one-way': [], 'round trip': [] };
  for (let run = 1; run <= RUNS; run++) {
    signIns.push(await signIn(browser));
    lists['one-way'].push(await search(browser, false));
    lists['round trip'].push(await search(browser, true));
    const line = Object.entries(lists)
      .map(([name, l]) => `${name}: settled ${ms(l[run - 1].settle)}, task ${ms(l[run - 1].longTask)}, gap ${ms(l[run - 1].gap)}`)
      .join(';  ');
    console.log(`run ${run}: sign-in form ${ms(signIns[run - 1])};  ${line}`);
  }
  console.log(`\nChromium, CPU ${CPU_SLOWDOWN}x slower, answers of ${OPTIONS_PER_ANSWER} options, ${RUNS} runs (median / worst):`);
  const signInMedian = median(signIns);
  console.log(`  sign-in form shown                 ${ms(signInMedian)} / ${ms(Math.max(...signIns))}   limit ${LIMITS.signIn} ms`);
  if (!(signInMedian <= LIMITS.signIn)) failed = true;
  for (const [name, l] of Object.entries(lists)) {
    const settle = median(l.map((x) => x.settle));
    const task = Math.max(...l.map((x) => x.longTask));
    console.log(`  ${name} (${l[0].searches} searches, answers over ${ms(median(l.map((x) => x.spread)))})`);
    console.log(`    last answer to settled list      ${ms(settle)} / ${ms(Math.max(...l.map((x) => x.settle)))}   limit ${LIMITS.settle} ms (median)`);
    console.log(`    longest task while answers come  ${ms(median(l.map((x) => x.longTask)))} / ${ms(task)}   limit ${LIMITS.longTask} ms (every run)`);
    console.log(`    longest gap between frames       ${ms(median(l.map((x) => x.gap)))} / ${ms(Math.max(...l.map((x) => x.gap)))}`);
    if (!(settle <= LIMITS.settle) || !(task <= LIMITS.longTask)) failed = true;
  }
  console.log(`  ... ${failed ? 'EXCEEDED' : 'ok'}`);
} finally {
  await browser.close();
  server.kill();
}
process.exit(failed ? 1 : 0);
