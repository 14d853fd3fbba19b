// A long class feed in Chromium on a phone's viewport with 4x CPU slowdown: the stand-in (test
// mode, serving a fresh production build of the app on a free port) seeds 5,000 and then 50 posts into
// one class; for each, a lecturer opens that class from the classes screen. Printed per size:
// the time from the tap to the first drawn post, the longest main-thread task, the number of
// post rows in the page and the JS heap in use. A measurement, never a pass/fail test.
//
//   npx tsx bench/feed.bench.ts            (or npm run bench -- feed)
//   FEED_RUNS=5 …  the median of five runs per size; FEED_PROFILE=1 / FEED_TRACE=1 … where the
//   time up to the first post went (CPU profile with readable names, or the long tasks' contents)
import type { Page } from '@playwright/test';
import {
  buildApp,
  launchChromium,
  phoneContext,
  post,
  signedInStore,
  startStandIn,
  waitFor,
} from './support';

const SIZES = [5_000, 50];
const COURSE = '2301';
const CLASS = '102';
const SPLASH_MS = 5_000;
const APP_DIR = 'dist-e2e-bench-feed';

interface Profile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
}

/** With FEED_PROFILE=1: where the time up to the first drawn post went, by function. */
function printProfile(profile: Profile): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id)?.callFrame;
    const name = frame
      ? `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`
      : '?';
    self.set(name, (self.get(name) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 15);
  for (const [name, ms] of top) console.log(`${ms.toFixed(0).padStart(6)} ms  ${name}`);
  // The busy stretches of 40 ms or more (the long tasks), each by the functions that ran most.
  let runStart = 0;
  let clock = 0;
  let run = new Map<string, number>();
  const flush = () => {
    const busy = [...run.values()].reduce((x, y) => x + y, 0);
    if (busy >= 40) {
      const lead = [...run].sort((x, y) => y[1] - x[1]).slice(0, 8);
      const byFile = new Map<string, number>();
      for (const [n, ms] of run) {
        const file = (n.split(' ').pop() ?? '').split(/[-.:]/)[0] ?? '';
        byFile.set(file, (byFile.get(file) ?? 0) + ms);
      }
      const files = [...byFile].sort((x, y) => y[1] - x[1]).slice(0, 6);
      console.log(
        `busy from ${runStart.toFixed(0)} ms for ${busy.toFixed(0)} ms: ` +
          files.map(([f, ms]) => `${f || '(native)'} ${ms.toFixed(0)}`).join(' | '),
      );
      for (const [n, ms] of lead) console.log(`    ${ms.toFixed(1).padStart(6)} ms  ${n}`);
    }
    run = new Map();
  };
  profile.samples.forEach((id, i) => {
    const delta = (profile.timeDeltas[i] ?? 0) / 1000;
    clock += delta;
    const frame = byId.get(id)?.callFrame;
    const name = frame
      ? `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`
      : '?';
    if (name.startsWith('(idle)')) {
      flush();
      runStart = clock;
      return;
    }
    run.set(name, (run.get(name) ?? 0) + delta);
  });
  flush();
  // And per 100 ms of the profile, what the main thread mostly did (idle left out).
  const buckets = new Map<number, Map<string, number>>();
  let at = 0;
  profile.samples.forEach((id, i) => {
    at += (profile.timeDeltas[i] ?? 0) / 1000;
    const frame = byId.get(id)?.callFrame;
    const name = frame ? `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}` : '?';
    if (name.startsWith('(idle)')) return;
    const bucket = buckets.get(Math.floor(at / 100)) ?? new Map<string, number>();
    bucket.set(name, (bucket.get(name) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    buckets.set(Math.floor(at / 100), bucket);
  });
  for (const [b, names] of [...buckets].sort((x, y) => x[0] - y[0])) {
    const busy = [...names.values()].reduce((x, y) => x + y, 0);
    const lead = [...names].sort((x, y) => y[1] - x[1]).slice(0, 3);
    console.log(
      `${String(b * 100).padStart(5)}: busy ${busy.toFixed(0).padStart(3)} ms  ` +
        lead.map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join(' | '),
    );
  }
}

/** With FEED_PROFILE=1: what was fetched and which long tasks ran, in ms after the tap. */
async function printTimeline(page: Page): Promise<void> {
  const rows = await page.evaluate<string[]>(`(() => {
    const t0 = window.__tap;
    const at = (n) => (n - t0).toFixed(0).padStart(6);
    const out = performance.getEntriesByType('resource').map(
      (e) => at(e.startTime) + ' → ' + at(e.responseEnd) + '  ' + e.name.split('/').slice(-3).join('/'),
    );
    for (const [t, name] of window.__stages) out.push(at(t) + '    stage ' + name);
    for (const e of window.__tasks) {
      if (e.startTime >= t0) out.push(at(e.startTime) + ' + ' + e.duration.toFixed(0).padStart(4) + '  long task');
    }
    return out.sort((a, b) => parseFloat(a) - parseFloat(b));
  })()`);
  for (const row of rows) console.log(row);
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { data?: { functionName?: string; url?: string } };
}

/** With FEED_TRACE=1: the main thread's long tasks, up to 4 s after the first post, by what ran inside. */
function printLongTasks(events: TraceEvent[]): void {
  const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && (e.dur ?? 0) > 30_000);
  const first = Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const inside = events.filter(
      (e) => e.tid === task.tid && e.ph === 'X' && e !== task && e.ts >= task.ts && e.ts < end,
    );
    const self = new Map<string, number>();
    for (const e of inside) {
      if (
        ![
          'FunctionCall',
          'UpdateLayoutTree',
          'Layout',
          'Paint',
          'EvaluateScript',
          'v8.compile',
          'ParseHTML',
          'PrePaint',
          'Layerize',
          'HitTest',
          'EventDispatch',
          'TimerFire',
          'FireAnimationFrame',
          'v8.parseOnBackground',
          'MajorGC',
          'MinorGC',
          'RunMicrotasks',
          'XHRReadyStateChange',
          'ResourceReceivedData',
          'ParseAuthorStyleSheet',
          'IntersectionObserverController::computeIntersections',
          'UpdateLayerTree',
          'ScheduleStyleRecalculation',
        ].includes(e.name)
      )
        continue;
      const label =
        e.name === 'FunctionCall' ? `FunctionCall ${e.args?.data?.url?.split('/').pop() ?? ''}` : e.name;
      self.set(label, (self.get(label) ?? 0) + (e.dur ?? 0) / 1000);
    }
    const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 6);
    console.log(
      `task at ${((task.ts - first) / 1000).toFixed(0)} ms, ${((task.dur ?? 0) / 1000).toFixed(0)} ms: ` +
        top.map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join(' | '),
    );
  }
}

/** Each figure's median over the runs (FEED_RUNS, 1 unless given): one run is noisy. */
const RUNS = Math.max(1, Number(process.env.FEED_RUNS ?? 1) || 1);

function median(runs: Figures[]): Figures {
  const mid = <K extends keyof Figures>(key: K): number => {
    const sorted = runs.map((r) => r[key]).sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)] ?? NaN;
  };
  return {
    posts: mid('posts'),
    firstPostMs: mid('firstPostMs'),
    longestTaskMs: mid('longestTaskMs'),
    rowsInDom: mid('rowsInDom'),
    heapMb: mid('heapMb'),
  };
}

interface Figures {
  posts: number;
  firstPostMs: number;
  longestTaskMs: number;
  rowsInDom: number;
  heapMb: number;
}

const profiling = process.env.FEED_PROFILE === '1';

async function measure(page: Page, posts: number): Promise<Figures> {
  const cdp = await page.context().newCDPSession(page);
  await page.getByRole('tab', { name: 'Current Courses' }).click();
  await page.getByTestId('subject-card').filter({ hasText: 'CS101' }).click();
  const classCard = page.getByTestId('class-card').filter({ hasText: CLASS });
  await classCard.waitFor();
  await page.evaluate(`(() => {
    window.__longest = 0;
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        window.__longest = Math.max(window.__longest, e.duration);
        window.__tasks.push(e);
      }
    }).observe({ type: 'longtask' });
  })()`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Given as text: the bundler's helpers do not exist inside the page.
  // Timed from the tap itself (the click event's time stamp), not from when the driver began
  // its own checks before clicking.
  const firstPost = page.evaluate<number>(`new Promise((done) => {
    let start = performance.now();
    document.addEventListener('click', (e) => { start = e.timeStamp; window.__tap = e.timeStamp; }, { capture: true, once: true });
    const drawn = () => document.querySelector('[data-tab="feed"] [data-testid="post-card"]');
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now() - start));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  })`);
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  await page.evaluate(`(() => {
    window.__tap = performance.now();
    performance.clearResourceTimings();
    // With FEED_PROFILE=1: when each stage of the shell first shows, frame by frame.
    window.__stages = [];
    if (!${profiling}) return;
    const stages = {
      shell: '[data-tab="feed"]',
      loading: '[data-tab="feed"] .state-renderer',
      animation: '[data-tab="feed"] .state-renderer__animation svg',
      feed: '[data-tab="feed"] .community-feed',
      row: '[data-tab="feed"] .virtual-list__row',
      post: '[data-tab="feed"] [data-testid="post-card"]',
      member: '[data-tab="members"] [data-testid="member-row"]',
    };
    const seen = new Set();
    const look = () => {
      for (const [name, selector] of Object.entries(stages)) {
        if (!seen.has(name) && document.querySelector(selector)) {
          seen.add(name);
          window.__stages.push([performance.now(), name]);
        }
      }
      if (seen.size < Object.keys(stages).length && performance.now() - window.__tap < 5000) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
  const tracing = process.env.FEED_TRACE === '1';
  const traceEvents: TraceEvent[] = [];
  if (tracing) {
    cdp.on('Tracing.dataCollected', (e) => {
      traceEvents.push(...(e.value as unknown as TraceEvent[]));
    });
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute',
      transferMode: 'ReportEvents',
    });
  }
  await classCard.click();
  const firstPostMs = await firstPost;
  if (profiling) {
    printProfile((await cdp.send('Profiler.stop')).profile as Profile);
    await printTimeline(page);
  }
  // Let the decoding's tail and the cache write run, so their tasks are counted too.
  await page.waitForTimeout(4_000);
  if (tracing) {
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await done;
    printLongTasks(traceEvents);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const rowsInDom = await page.locator('[data-tab="feed"] [data-testid="post-card"]').count();
  const longestTaskMs = await page.evaluate<number>('window.__longest');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { posts, firstPostMs, longestTaskMs, rowsInDom, heapMb: heap.usedSize / 1_048_576 };
}

async function main(): Promise<void> {
  // A production build, as a phone would run it, made once into its own folder.
  console.log('building the app …');
  // FEED_PROFILE=1 keeps the names readable in the profile.
  buildApp(APP_DIR, profiling ? ['--minify', 'false'] : []);
  const { origin, stop } = await startStandIn(APP_DIR);
  const browser = await launchChromium();
  try {
    await waitFor(`${origin}/Mobile/Content/api/News/GetForStaff/0`, 180_000, 500);
    const results: Figures[] = [];
    for (const size of SIZES) {
      await post(origin, '/__standin/reset', {});
      await post(origin, '/__standin/posts', { CourseId: COURSE, ClassCode: CLASS, Count: size });
      const store = await signedInStore(origin);
      const runs: Figures[] = [];
      for (let run = 0; run < RUNS; run++) {
        const context = await phoneContext(browser, origin, store);
        const page = await context.newPage();
        await page.goto('/');
        await page.waitForTimeout(SPLASH_MS);
        await page.getByRole('tab', { name: 'Current Courses' }).waitFor({ timeout: 30_000 });
        // The class already holds one seeded post.
        runs.push(await measure(page, size + 1));
        await context.close();
      }
      results.push(median(runs));
    }
    console.log(`\nclass feed, 4x CPU slowdown, 390x844, median of ${RUNS} run(s)`);
    console.table(
      results.map((r) => ({
        posts: r.posts,
        'first post drawn (ms)': Math.round(r.firstPostMs),
        'longest task (ms)': Math.round(r.longestTaskMs),
        'post rows in DOM': r.rowsInDom,
        'JS heap (MB)': Number(r.heapMb.toFixed(1)),
      })),
    );
    console.log('targets at 5,000 posts: first post within 1000 ms, fewer than 60 rows in the DOM');
  } finally {
    await browser.close();
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
