// What the browser benchmarks share: building the web bundle and the floor builds, serving them,
// a page with the CPU slowed down, recording frames, long tasks and changes of the page, the
// settle wait, sizes of the JavaScript a page fetched, and medians.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { devices } from '@playwright/test';
import { exportBundleAsync } from '../scripts/lib.mjs';

export const CPU_SLOWDOWN = 4;
export const PHONE = devices['Pixel 7'];
const PROJECT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const FLOORS = path.join(PROJECT, 'bench', 'floors');

/** Builds the app's web bundle into outDir (in the background; resolves when done). */
export function buildApp(outDir, settings) {
  return exportBundleAsync('web', outDir, settings);
}

/**
 * Builds one floor (bench/floors/<name>.tsx) as a web bundle into outDir: a throw-away project in a
 * temporary folder whose packages are the project's own node_modules.
 */
export function buildFloor(name, outDir) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `floor-${name}-`));
  const modules = path.join(PROJECT, 'node_modules');
  fs.symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  fs.copyFileSync(path.join(FLOORS, `${name}.tsx`), path.join(dir, 'index.tsx'));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: `floor-${name}`, private: true, main: 'index.tsx' }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: `floor-${name}`, slug: `floor-${name}`, platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  const out = path.resolve(outDir);
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), `floor-${name}-cache-`));
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out];
  console.log(`\n> (floor ${name}) npx ${args.join(' ')}`);
  const child = spawn(path.join(modules, '.bin', 'expo'), args.slice(1), {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: tmp },
  });
  let log = '';
  child.stdout.on('data', (d) => (log += d));
  child.stderr.on('data', (d) => (log += d));
  return new Promise((resolve, reject) => {
    child.on('exit', (code) => {
      fs.rmSync(dir, { recursive: true, force: true });
      fs.rmSync(tmp, { recursive: true, force: true });
      if (code === 0) resolve(out);
      else reject(new Error(`the ${name} floor did not build:\n${log}`));
    });
  });
}

const TYPES = { '.html': 'text/html', '.js': 'application/javascript', '.json': 'application/json', '.ttf': 'font/ttf', '.png': 'image/png' };

/** Serves a built folder on the loopback port (index.html for any address without a file); resolves with a close(). */
export function serveStatic(dir, port) {
  const server = http.createServer((req, res) => {
    const name = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(name).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve({ close: () => server.close() })));
}

/** Starts the sample back office serving staticDir on the port, as a child of this process; resolves with it. */
export function startBackOffice(port, staticDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'test/backoffice/server.ts'], {
    cwd: PROJECT,
    env: { ...process.env, BACKOFFICE_PORT: String(port), STATIC_DIR: staticDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (d) => String(d).includes('Sample back office') && resolve(child));
    child.on('exit', (code) => reject(new Error(`back office exited with ${code}`)));
  });
}

/** A new page of the context with the CPU slowed down. */
export async function slowPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** In the page (an init script): marks in window.__shown when an element of the test id first shows. */
export function watchFor(testId) {
  const mark = () => {
    if (window.__shown === undefined && document.querySelector(`[data-testid="${testId}"]`)) window.__shown = performance.now();
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
}

/** In the page: from now on records every frame, every long task and the last change of the page. */
export function startRecording() {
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
  }).observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
}

/** Waits until nothing on the page has changed for quietMs. */
export async function waitSettled(page, quietMs = 1000) {
  for (;;) {
    const quiet = await page.evaluate(() => performance.now() - window.__rec.lastChange);
    if (quiet > quietMs) return;
    await page.waitForTimeout(250);
  }
}

/** Stops recording and gives what was recorded, with the back office's answers since `since`. */
export async function collectRecording(page, since) {
  const rec = await page.evaluate(() => {
    const r = window.__rec;
    r.stopped = true;
    return { frames: r.frames, tasks: r.tasks, lastChange: r.lastChange };
  });
  const answers = (await backOfficeAnswers(page)).filter(([start]) => start >= since);
  return { answers, ...rec };
}

/**
 * The start and end of every back-office request, in the page's time: the web build fetches in
 * a worker, whose requests are timed in the worker's own clock.
 */
export async function backOfficeAnswers(page) {
  const read = () => ({
    origin: performance.timeOrigin,
    entries: performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/backoffice/'))
      .map((e) => [e.startTime, e.responseEnd]),
  });
  const own = await page.evaluate(read);
  const workers = await Promise.all(page.workers().map((w) => w.evaluate(read).catch(() => undefined)));
  return [own, ...workers.filter(Boolean)].flatMap(({ origin, entries }) =>
    entries.map(([start, end]) => [start + origin - own.origin, end + origin - own.origin]),
  );
}

/** The longest task and the longest gap between frames of a recording within [from, to]. */
export function taskAndGap(rec, from, to) {
  const during = (t) => t >= from && t <= to;
  const tasks = rec.tasks.filter(([start, d]) => during(start) || during(start + d) || (start < from && start + d > to)).map(([, d]) => d);
  const frames = rec.frames.filter((t) => during(t));
  let gap = 0;
  for (let i = 1; i < frames.length; i++) gap = Math.max(gap, frames[i] - frames[i - 1]);
  return { longTask: Math.max(0, ...tasks), gap };
}

/** In the page: the addresses of the scripts fetched, each with when it arrived. */
export function scriptsFetched() {
  return performance
    .getEntriesByType('resource')
    .filter((e) => /\.js(\?|$)/.test(e.name))
    .map((e) => [new URL(e.name).pathname, e.responseEnd]);
}

/** Bytes of a built file after gzip -9. */
export function gzipSize(dir, pathname) {
  const file = path.join(dir, pathname);
  return fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0;
}

export const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

export const ms = (v) => `${Math.round(v)} ms`.padStart(8);

/** "figure  floor  ratio  limit ... ok / EXCEEDED" for one figure against its floor; gives whether it holds. */
export function ratioLine(label, value, floor, limit) {
  const ratio = value / floor;
  const holds = ratio <= limit;
  console.log(`  ${label.padEnd(44)}${ms(value)}   floor ${ms(floor)}   ${ratio.toFixed(2)}x   limit ${limit}x ... ${holds ? 'ok' : 'EXCEEDED'}`);
  return holds;
}
