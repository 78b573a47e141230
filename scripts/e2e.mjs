// Builds the web version against the sample back office and runs the browser tests.
import { E2E_PORT, ensureChromium, exportWeb, run, sampleSettings } from './lib.mjs';

const chromium = ensureChromium();
if (!process.argv.includes('--no-build')) exportWeb('dist/web-e2e', sampleSettings(E2E_PORT));
run('npx', ['playwright', 'test', ...process.argv.slice(2).filter((a) => a !== '--no-build')], {
  CHROMIUM_PATH: chromium,
  E2E_PORT: String(E2E_PORT),
});
