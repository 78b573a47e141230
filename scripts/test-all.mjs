// Every check: types, lint, unit and screen tests, the three bundle exports, the browser tests.
import { exportBundle, run } from './lib.mjs';

const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

run('npx', ['tsc', '--noEmit']);
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('npx', ['jest', '--ci'], { TZ: 'Asia/Kolkata' });
// Date handling once more in a zone west of UTC.
run('npx', ['jest', '--ci', '--testPathPattern', '[Dd]ate'], { TZ: 'America/New_York' });
// The phone bundles are made for the sample back office.
const sample = { USE_SAMPLE_BACKOFFICE: 'true' };
exportBundle('android', 'dist/android', sample);
exportBundle('ios', 'dist/ios', sample);
run('node', ['scripts/e2e.mjs'], offline);
