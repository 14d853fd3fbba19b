/**
 * The platform key-value store, mirrored in memory: reads are synchronous and see every earlier
 * write at once; writes reach the platform through one ordered queue that nobody waits for.
 */
export interface StoreBackend {
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export class PreferenceStore {
  private queue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly backend: StoreBackend,
    private readonly values: Map<string, string>,
  ) {}

  static async load(backend: StoreBackend): Promise<PreferenceStore> {
    return new PreferenceStore(backend, await backend.readAll());
  }

  /** Every key held, in the order first written. */
  keys(): Iterable<string> {
    return this.values.keys();
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /** A flag stored as "true"/"false"; anything else counts as absent. */
  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return v === 'true' ? true : v === 'false' ? false : null;
  }

  /** A 64-bit-safe integer stored as decimal text; anything else counts as absent. */
  getInt(key: string): number | null {
    const v = this.values.get(key);
    if (v === undefined || !/^-?\d+$/.test(v)) return null;
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : null;
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(() => this.backend.set(key, value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.setString(key, String(Math.trunc(value)));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.enqueue(() => this.backend.clear());
  }

  /** Resolves when everything written so far has reached the platform. */
  flush(): Promise<void> {
    return this.queue;
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    // A failed persist must not stop later writes; the in-memory value already holds.
    this.queue = this.queue.then(op).catch(() => console.error('preference write failed'));
    return this.queue;
  }
}

/** A backend that keeps nothing beyond the process; for tests and as a last resort. */
export class MemoryBackend implements StoreBackend {
  constructor(readonly data = new Map<string, string>()) {}
  async readAll() {
    return new Map(this.data);
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
}
