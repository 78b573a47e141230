import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8791);

/** Deployment settings that point a build at the sample back office on a loopback port. */
export function sampleSettings(port, extra = {}) {
  const base = `http://127.0.0.1:${port}`;
  return {
    USE_SAMPLE_BACKOFFICE: 'true',
    IS_INTL_CLIENT: 'false',
    APP_MAIN_URL: `${base}/backoffice/`,
    // The agency's site (the terms page the app frames) on another origin than the app.
    APP_WEB_URL: `http://localhost:${port}/web/`,
    APP_CONTENT_URL: `${base}/content/`,
    FLAG_IMAGE_URL: `${base}/flags/`,
    PLACE_SEARCH_PROXY_URL: `${base}/places/`,
    AGENT_PORTAL_URL: `${base}/portal`,
    HOTEL_PLACEHOLDER_IMAGE_URL: `${base}/content/images/hotel-empty.jpg`,
    ...extra,
  };
}

export function run(cmd, args, env = {}) {
  console.log(`\n> ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`\nFailed: ${cmd} ${args.join(' ')}`);
    process.exit(r.status ?? 1);
  }
}

const OFFLINE = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// The bundler keeps its cache in the temporary folder and caches the build configuration with
// it: an export sharing that folder with another one, or following one made for another back
// office, could carry the other build's settings. So every export gets a fresh temporary
// folder of its own, removed once it is done.
function exportCommand(platform, outDir, env) {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), `export-${platform}-`));
  return {
    args: ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir],
    env: { ...process.env, ...OFFLINE, ...env, TMPDIR: tmp },
    done: () => fs.rmSync(tmp, { recursive: true, force: true }),
  };
}

/** Exports one bundle; stops the script when the export fails. */
export function exportBundle(platform, outDir, env = {}) {
  const { args, env: childEnv, done } = exportCommand(platform, outDir, env);
  console.log(`\n> npx ${args.join(' ')}`);
  const r = spawnSync('npx', args, { stdio: 'inherit', env: childEnv });
  done();
  if (r.status !== 0) {
    console.error(`\nFailed: npx ${args.join(' ')}`);
    process.exit(r.status ?? 1);
  }
}

export function exportWeb(outDir, env) {
  exportBundle('web', outDir, env);
}

/** Exports one bundle in the background, its output lines marked with its folder; resolves when it succeeds. */
export function exportBundleAsync(platform, outDir, env = {}) {
  const { args, env: childEnv, done } = exportCommand(platform, outDir, env);
  console.log(`\n> npx ${args.join(' ')}`);
  const child = spawn('npx', args, { stdio: ['ignore', 'pipe', 'pipe'], env: childEnv });
  const mark = (stream, out) =>
    stream.on('data', (d) => {
      for (const line of String(d).split('\n')) if (line.trim() !== '') out.write(`[${outDir}] ${line}\n`);
    });
  mark(child.stdout, process.stdout);
  mark(child.stderr, process.stderr);
  return new Promise((resolve, reject) => {
    child.on('exit', (code) => {
      done();
      if (code === 0) resolve();
      else reject(new Error(`Failed: npx ${args.join(' ')}`));
    });
  });
}

/** The text of every JavaScript file of a web export. */
export function bundleText(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

/** Starts the sample back office (and the web build in staticDir) on the port; resolves once it listens. */
export function startBackOffice(port, staticDir) {
  const child = spawn('npx', ['tsx', 'test/backoffice/server.ts'], {
    env: { ...process.env, BACKOFFICE_PORT: String(port), STATIC_DIR: staticDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (d) => {
      process.stdout.write(d);
      if (String(d).includes('Sample back office')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`back office exited with ${code}`)));
  });
}

const CANDIDATES = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];

export function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return CANDIDATES.find((p) => fs.existsSync(p));
}

/** Finds Debian's chromium; installs it when running as root, otherwise stops with a clear message. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.getuid && process.getuid() === 0) {
    console.log('\nDebian chromium is missing: installing the package "chromium".');
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', 'chromium']);
    found = findChromium();
  }
  if (!found) {
    console.error('\nThe browser tests need Debian\'s "chromium" package: run "apt-get install -y chromium" as root, or set CHROMIUM_PATH.');
    process.exit(1);
  }
  return found;
}
