// Runs the benchmarks in bench/ (each *.bench.ts file, or the ones named on the command line) with tsx;
// the collector is exposed so that a benchmark can collect between runs.
import fs from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

const dir = 'bench';
const named = process.argv.slice(2);
const files = named.length
  ? named
  : fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.bench.ts'))
      .sort()
      .map((f) => path.join(dir, f));

let failed = false;
for (const file of files) {
  console.log(`\n> npx tsx ${file}`);
  const r = spawnSync('npx', ['tsx', '--expose-gc', '--require', './bench/setup.cjs', file], { stdio: 'inherit' });
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
