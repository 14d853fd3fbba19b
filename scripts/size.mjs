// Prints the gzipped size of the JavaScript the first screen loads, the largest chunks, and the
// whole build. With --check, fails when the first screen's JavaScript is over budget.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const BUDGET_BYTES = 100 * 1024;
const LARGEST = 10;
const dist = resolve(process.env.SIZE_DIR ?? 'dist');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
/**
 * Collects scripts and module preloads from the built page, with rel expected before href. The Set
 * counts a file once even if it is named twice, and dropping a leading "/" or "./" turns
 * "/assets/a.js" into "assets/a.js", which can be joined to dist and compared with chunk names.
 */
const firstScreen = new Set(
  [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map(
    (m) => m[1].replace(/^\.?\//, ''),
  ),
);

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const br = (file) => brotliCompressSync(readFileSync(file)).length;
const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });

let first = 0;
for (const file of firstScreen) first += gz(join(dist, file));
/**
 * The pattern is tied to the end of the name, so compressed copies such as app.js.gz are not
 * counted again.
 */
const all = walk(dist).filter((f) => /\.(js|css|html)$/.test(f));
let total = 0;
for (const file of all) total += gz(file);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(
  `first screen JavaScript: ${kb(first)} gzipped (${firstScreen.size} files, budget ${kb(BUDGET_BYTES)})`,
);

/**
 * Sorted by gzipped size; Brotli is worked out later, for the listed chunks alone, because it is
 * slow.
 */
const chunks = all
  .filter((f) => f.endsWith('.js'))
  .map((f) => ({ name: relative(dist, f), raw: statSync(f).size, gzip: gz(f) }))
  .sort((a, b) => b.gzip - a.gzip)
  .slice(0, LARGEST);
console.log(`largest chunks (gzip / brotli / raw; * loads with the first screen):`);
for (const c of chunks) {
  const mark = firstScreen.has(c.name) ? '*' : ' ';
  console.log(
    `  ${mark} ${kb(c.gzip).padStart(9)} ${kb(br(join(dist, c.name))).padStart(9)} ${kb(c.raw).padStart(9)}  ${c.name}`,
  );
}
console.log(`whole build (js, css, html): ${kb(total)} gzipped (${all.length} files)`);
// Exactly 102400 bytes still passes. Without --check the report is printed and the exit status
// stays 0.
if (process.argv.includes('--check') && first > BUDGET_BYTES) {
  console.error(`first screen JavaScript is over budget by ${kb(first - BUDGET_BYTES)}`);
  process.exit(1);
}
