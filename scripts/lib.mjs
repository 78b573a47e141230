import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8791);

/** Deployment settings that point a build at the sample back office on a loopback port. */
export function sampleSettings(port) {
  const base = `http://127.0.0.1:${port}`;
  return {
    APP_MAIN_URL: `${base}/backoffice/`,
    APP_WEB_URL: `${base}/web/`,
    APP_CONTENT_URL: `${base}/content/`,
    FLAG_IMAGE_URL: `${base}/flags/`,
    PLACE_SEARCH_PROXY_URL: `${base}/places/`,
    AGENT_PORTAL_URL: `${base}/portal`,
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

// --clear: the bundler caches the build configuration, so a build for another
// back office would otherwise keep the settings of the one before.
export function exportWeb(outDir, env) {
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...env,
  });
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
