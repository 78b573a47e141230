// Builds the web version twice against the sample back office, at once: the agency build and
// the international-customer build, each on its own port. Checks that each bundle carries its
// own settings, then runs the browser tests against both.
import { E2E_PORT, bundleText, ensureChromium, exportBundleAsync, run, sampleSettings } from './lib.mjs';

const chromium = ensureChromium();
const builds = [
  { outDir: 'dist/web-e2e', settings: sampleSettings(E2E_PORT) },
  { outDir: 'dist/web-e2e-intl', settings: sampleSettings(E2E_PORT + 1, { IS_INTL_CLIENT: 'true' }) },
];

if (!process.argv.includes('--no-build')) {
  await Promise.all(builds.map((b) => exportBundleAsync('web', b.outDir, b.settings))).catch((e) => {
    console.error(`\n${e.message}`);
    process.exit(1);
  });
  // Two exports made at the same time must not share what the bundler cached.
  for (const b of builds) {
    const text = bundleText(b.outDir);
    const own = text.includes(b.settings.APP_MAIN_URL);
    const foreign = builds.filter((o) => o !== b && text.includes(o.settings.APP_MAIN_URL)).map((o) => o.outDir);
    if (!own || foreign.length > 0) {
      console.error(`\n${b.outDir}: its own address ${own ? 'present' : 'missing'}; addresses of ${foreign.join(', ') || 'no other build'}`);
      process.exit(1);
    }
    console.log(`${b.outDir}: carries ${b.settings.APP_MAIN_URL} and no other build's address`);
  }
}

run('npx', ['playwright', 'test', ...process.argv.slice(2).filter((a) => a !== '--no-build')], {
  CHROMIUM_PATH: chromium,
  E2E_PORT: String(E2E_PORT),
});
