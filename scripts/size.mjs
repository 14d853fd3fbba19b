// Prints the gzipped size of the JavaScript the first screen loads and of the whole build.
// With --check, fails when the first screen's JavaScript is over budget.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_BYTES = 120 * 1024;
const dist = resolve('dist');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstScreen = new Set(
  [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map(
    (m) => m[1].replace(/^\.?\//, ''),
  ),
);

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });

let first = 0;
for (const file of firstScreen) first += gz(join(dist, file));
const all = walk(dist).filter((f) => /\.(js|css|html)$/.test(f));
let total = 0;
for (const file of all) total += gz(file);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(
  `first screen JavaScript: ${kb(first)} gzipped (${firstScreen.size} files, budget ${kb(BUDGET_BYTES)})`,
);
console.log(`whole build (js, css, html): ${kb(total)} gzipped (${all.length} files)`);
if (process.argv.includes('--check') && first > BUDGET_BYTES) {
  console.error(`first screen JavaScript is over budget by ${kb(first - BUDGET_BYTES)}`);
  process.exit(1);
}
