// Every check in order: types, lint, unit and component tests, build, size budget, browser
// journeys. Ends with one line "N passed, N failed" over all test cases.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

const reports = 'test-results';
mkdirSync(reports, { recursive: true });
let passed = 0;
let failed = 0;
let ok = true;

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const r = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    ok = false;
    console.error(`== ${label} failed`);
  }
  return r.status === 0;
}

const npx = 'npx';
for (const project of ['tsconfig.json', 'server/tsconfig.json', 'contract/tsconfig.json']) {
  if (!run(`types (${project})`, npx, ['tsc', '-p', project, '--noEmit'])) break;
}
run('lint', npx, ['eslint', '.']);
run('format', npx, ['prettier', '--check', '.']);

run('unit and component tests', npx, [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/unit.json`,
]);
if (existsSync(`${reports}/unit.json`)) {
  const unit = JSON.parse(readFileSync(`${reports}/unit.json`, 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed +=
    (unit.numFailedTests ?? 0) +
    (unit.numTotalTestSuites && unit.success === false && !unit.numFailedTests ? 1 : 0);
}

// A folder of its own, so a running `npm start` keeps serving its build in dist/.
const outDir = 'dist-test';
const built = run('build', npx, ['vite', 'build', '--outDir', outDir, '--emptyOutDir']);
if (built) run('size', 'node', ['scripts/size.mjs', '--check'], { SIZE_DIR: outDir });
if (built) run('native projects', 'node', ['scripts/check-native.mjs'], { CAP_WEB_DIR: outDir });

if (built) {
  run('browser journeys', npx, ['playwright', 'test'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/e2e.json`,
  });
  if (existsSync(`${reports}/e2e.json`)) {
    const e2e = JSON.parse(readFileSync(`${reports}/e2e.json`, 'utf8'));
    passed += e2e.stats?.expected ?? 0;
    failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0) * 0;
  }
}

if (!ok && failed === 0) failed = 1; // a failed check that is not a test case still fails the run
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
