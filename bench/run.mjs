// Runs every benchmark under bench/ in turn (or the ones named), each printing its own figures.
// Benchmarks are measurements, never pass/fail tests.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const named = process.argv.slice(2);
const all = readdirSync('bench')
  .filter((f) => /\.bench\.(ts|mjs)$/.test(f))
  .sort();
const chosen = named.length ? all.filter((f) => named.some((n) => f.includes(n))) : all;
let failed = false;
for (const file of chosen) {
  console.log(`\n== bench/${file}`);
  const r = spawnSync('npx', ['tsx', `bench/${file}`], { stdio: 'inherit' });
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
