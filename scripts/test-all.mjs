// Every check: types, lint, unit and screen tests, the three bundle exports, the browser tests.
import { run } from './lib.mjs';

const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

run('npx', ['tsc', '--noEmit']);
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('npx', ['jest', '--ci'], { TZ: 'Asia/Kolkata' });
// Date handling once more in a zone west of UTC.
run('npx', ['jest', '--ci', '--testPathPattern', '[Dd]ate'], { TZ: 'America/New_York' });
run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android'], offline);
run('npx', ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist/ios'], offline);
run('node', ['scripts/e2e.mjs'], offline);
