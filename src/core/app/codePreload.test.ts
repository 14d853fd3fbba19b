/*
 * Drives preloadScreenCode with chunk loads and browser signals that the tests release by hand,
 * then judges it by call counts and by the attribute left on the html element. The preload helper
 * supplies a browser that holds nothing back, and a test overrides just the signal it studies.
 * Between steps the tests let pending promises run, so that "not called yet" means the loop had
 * its chance and is waiting. The html element, navigator and globals are shared by the tests, so
 * each one is followed by a cleanup.
 */
import { PRELOAD_ATTRIBUTE, preloadScreenCode, type CodeLoad, type PreloadOptions } from './codePreload';

const settle = async () => {
  // Moves promise callbacks along but no timers. Several rounds are needed because the loop passes
  // a chain of awaits (settled, first ones fetched, online) before it asks for an idle moment.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** A browser whose first screen has settled, online, idle at once unless the test says otherwise. */
const preload = (loads: readonly CodeLoad[], options: PreloadOptions = {}) =>
  preloadScreenCode(loads, {
    native: false,
    // whenOnline is not replaced here, so these tests run the real check of navigator.onLine and
    // the 'online' event.
    whenSettled: async () => {},
    whenIdle: (run) => run(),
    ...options,
  });

/** Idle moments handed out by the test, one at a time. */
function idleMoments() {
  // Oldest request first. With none waiting, next() runs nothing and merely lets promises settle.
  const waiting: (() => void)[] = [];
  return {
    whenIdle: (run: () => void) => void waiting.push(run),
    // A getter, so each read gives the present count; a plain property would keep the 0 from
    // creation.
    get waiting() {
      return waiting.length;
    },
    async next() {
      waiting.shift()?.();
      // Let the chunk's promise and the loop's next request settle.
      await settle();
    },
  };
}

/** A chunk fetch the test settles by hand. */
function pendingLoad() {
  // Does nothing until load is called: the promise made there puts the real settling function in
  // its place.
  let finish: (ok: boolean) => void = () => {};
  const load = vi.fn<CodeLoad>(
    () =>
      new Promise(
        (resolve, reject) => (finish = (ok) => (ok ? resolve(undefined) : reject(new Error('offline')))),
      ),
  );
  // Wrapped so that finish is looked up when called; handing out the variable's value here would
  // hand out the empty starting function.
  return { load, finish: (ok: boolean) => finish(ok) };
}

/**
 * Null while the load has not ended, and also when it returned early on a phone.
 */
const marker = () => document.documentElement.getAttribute(PRELOAD_ATTRIBUTE);

afterEach(() => {
  // A marker left by one test would break the null checks of the next.
  document.documentElement.removeAttribute(PRELOAD_ATTRIBUTE);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the background load of the screens’ code', () => {
  it('fetches one chunk per idle moment, the next only once the one before has settled', async () => {
    const idle = idleMoments();
    const [first, second] = [pendingLoad(), pendingLoad()];
    const done = preload([first.load, second.load], { whenIdle: idle.whenIdle });

    await settle();
    // One request although there are two chunks: the loop asks for an idle moment per chunk, just
    // before fetching it.
    expect(idle.waiting).toBe(1);
    expect(first.load).not.toHaveBeenCalled();
    await idle.next();
    expect(first.load).toHaveBeenCalledTimes(1);
    // The first chunk is still on its way: nothing else is asked for, not even an idle moment.
    expect(idle.waiting).toBe(0);
    expect(second.load).not.toHaveBeenCalled();

    first.finish(true);
    await settle();
    // The first chunk's arrival leads to a new idle request, not straight to the second fetch.
    expect(second.load).not.toHaveBeenCalled();
    await idle.next();
    expect(second.load).toHaveBeenCalledTimes(1);
    expect(marker()).toBeNull();
    second.finish(true);
    await done;
    expect(marker()).toBe('complete');
  });

  it('goes on past a chunk that fails, and says the load is incomplete', async () => {
    const loads = [
      vi.fn<CodeLoad>(async () => {}),
      vi.fn<CodeLoad>(() => Promise.reject(new Error('offline'))),
      vi.fn<CodeLoad>(() => {
        // Thrown before any promise exists. The loop calls load inside its try, so this counts as
        // a failed chunk just like a rejection.
        throw new Error('thrown at once');
      }),
      vi.fn<CodeLoad>(async () => {}),
    ];
    await expect(preload(loads)).resolves.toBeUndefined();
    for (const load of loads) expect(load).toHaveBeenCalledTimes(1);
    // One failure is enough: the last chunk's success does not turn the result back to complete.
    expect(marker()).toBe('incomplete');
  });

  it('asks for nothing while the browser is offline, and goes on once it is back', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const load = vi.fn<CodeLoad>(async () => {});
    const done = preload([load]);
    await settle();
    expect(load).not.toHaveBeenCalled();
    // Set before the event so that the two agree: the event ends the present wait, and a later
    // check would read this value.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await done;
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fetches the splash's destinations together at once, then the rest once the screen has settled", async () => {
    // Replaced when whenSettled is called, which happens before preload returns its promise, so
    // settled() below reaches the real one.
    let settled: () => void = () => {};
    const whenSettled = () => new Promise<void>((resolve) => (settled = resolve));
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    // A chunk in is not fetched again: the second ask answers at once, as a screen's load does.
    const home = vi.fn<CodeLoad>().mockReturnValueOnce(gate).mockResolvedValue(undefined);
    const signIn = vi.fn<CodeLoad>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const rest = vi.fn<CodeLoad>(async () => {});
    const done = preload([home, signIn, rest], { whenSettled, first: [home, signIn] });

    await settle();
    // The sign-in's rejection is swallowed and home is still held by the gate, yet both were asked
    // for: neither waits for the other.
    expect([home, signIn].map((l) => l.mock.calls.length)).toEqual([1, 1]);
    settled();
    await settle();
    // The rest waits for the first ones, even past the settle.
    expect(rest).not.toHaveBeenCalled();
    open();
    await done;
    // Home and sign-in are in both lists, so each is asked for once ahead and once in its turn;
    // the rest has just its turn.
    expect([home, signIn, rest].map((l) => l.mock.calls.length)).toEqual([2, 2, 1]);
    // The sign-in's code arrived in its turn.
    expect(marker()).toBe('complete');
  });

  it("waits for the browser to be online before it fetches the splash's destinations", async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const first = vi.fn<CodeLoad>(async () => {});
    // With an empty main list, the one call counted below can come only from the early fetch.
    const done = preload([], { first: [first] });
    await settle();
    expect(first).not.toHaveBeenCalled();
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await done;
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing on a phone, whose code is in the app', async () => {
    const load = vi.fn<CodeLoad>(async () => {});
    const whenSettled = vi.fn(async () => {});
    await preload([load], { native: true, whenSettled, first: [load] });
    // The phone case returns before any waiting starts, and so also before the marker would be
    // set.
    expect(whenSettled).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    expect(marker()).toBeNull();
  });

  it('by default starts a few seconds after the first paint, at an idle callback', async () => {
    vi.useFakeTimers();
    const paints: ((list: { getEntriesByName(name: string): unknown[] }) => void)[] = [];
    // The static supportedEntryTypes must name 'paint', or the code takes paint timing as missing
    // and goes on at once. The constructor keeps the callback so the test can report the paint
    // itself.
    vi.stubGlobal(
      'PerformanceObserver',
      Object.assign(
        function PerformanceObserver(
          this: { observe(): void; disconnect(): void },
          report: (typeof paints)[0],
        ) {
          paints.push(report);
          this.observe = () => {};
          this.disconnect = () => {};
        },
        { supportedEntryTypes: ['paint'] },
      ),
    );
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const load = vi.fn<CodeLoad>(async () => {});
    const done = preloadScreenCode([load], { native: false });

    // Ten seconds without a paint start nothing: the settling delay counts from the paint, not
    // from the call.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(idle).toHaveLength(0);
    paints.forEach((report) =>
      report({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{}] : []) }),
    );
    // 2,900 ms and then 100 ms make exactly the 3,000 ms settling delay, which pins its end from
    // both sides.
    await vi.advanceTimersByTimeAsync(2_900);
    expect(idle).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(idle).toHaveLength(1);
    expect(load).not.toHaveBeenCalled();
    idle.shift()?.();
    await done;
    expect(load).toHaveBeenCalledTimes(1);
  });
});
