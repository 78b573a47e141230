// Builds the web version and serves it on 127.0.0.1 with the sample back office.
import { exportWeb, sampleSettings, startBackOffice } from './lib.mjs';

const port = Number(process.env.DEMO_PORT ?? 8787);
exportWeb('dist/web', sampleSettings(port));
await startBackOffice(port, 'dist/web');
console.log(`\nOpen http://127.0.0.1:${port}/ in a browser.`);
console.log('Sample sign-in: user id "agent1", password "Agent@123".');
console.log('Press Ctrl+C to stop.');
