import { SessionGeneration } from '@/core/network/sessionGeneration';

/** Pictures kept after the last view of them went, so a screen that scrolls back shows them again. */
const KEEP_UNUSED = 40;

interface Entry {
  users: number;
  readonly url: Promise<string>;
  objectUrl: string | null;
  failed: boolean;
}

// In use first, then unused ones from the oldest to the newest (a Map keeps insertion order).
const entries = new Map<string, Entry>();

function forget(key: string, entry: Entry): void {
  entries.delete(key);
  if (entry.objectUrl) URL.revokeObjectURL(entry.objectUrl);
}

function load(address: string, headers: Readonly<Record<string, string>>, key: string): Entry {
  const entry: Entry = { users: 0, objectUrl: null, failed: false, url: Promise.resolve('') };
  const url = fetch(address, { headers: { ...headers } })
    .then((response) => {
      if (!response.ok) throw new Error(`picture answered ${response.status}`);
      return response.blob();
    })
    .then((blob) => {
      const objectUrl = URL.createObjectURL(blob);
      entry.objectUrl = objectUrl;
      // Forgotten while it loaded and nobody shows it any more.
      if (entry.users === 0 && entries.get(key) !== entry) URL.revokeObjectURL(objectUrl);
      return objectUrl;
    })
    .catch((error: unknown) => {
      // A failure is not kept: the next screen that shows the address asks again.
      entry.failed = true;
      if (entry.users === 0 && entries.get(key) === entry) entries.delete(key);
      throw error;
    });
  url.catch(() => {});
  return Object.assign(entry, { url });
}

/**
 * Pictures fetched with request headers, one request per address and headers however many views
 * show it at once, kept as object URLs. Everything goes when the session ends: a signed-out
 * member's pictures never show for the next one.
 */
export const PictureCache = {
  /** The picture's object URL; call `release` when the view goes. */
  acquire(
    address: string,
    headers: Readonly<Record<string, string>>,
    key: string,
  ): { url: Promise<string>; release: () => void } {
    const cacheKey = `${address}\n${key}`;
    let entry = entries.get(cacheKey);
    if (!entry || (entry.failed && entry.users === 0)) {
      entry = load(address, headers, cacheKey);
    }
    // Re-inserted: in use again, so the newest.
    entries.delete(cacheKey);
    entries.set(cacheKey, entry);
    entry.users += 1;
    const held = entry;
    let released = false;
    return {
      url: held.url,
      release: () => {
        if (released) return;
        released = true;
        held.users -= 1;
        if (held.users > 0) return;
        if (entries.get(cacheKey) !== held) {
          // Forgotten while shown (the session ended): freed with its last view.
          if (held.objectUrl) URL.revokeObjectURL(held.objectUrl);
          return;
        }
        if (held.failed) entries.delete(cacheKey);
        PictureCache.trim();
      },
    };
  },

  /** Drops the oldest unused pictures beyond the number kept. */
  trim(): void {
    const unused = [...entries].filter(([, e]) => e.users === 0);
    for (const [key, entry] of unused.slice(0, Math.max(0, unused.length - KEEP_UNUSED))) forget(key, entry);
  },

  /** Forgets every picture; views still showing one keep it until they go. */
  clear(): void {
    for (const [key, entry] of [...entries]) {
      if (entry.users === 0) forget(key, entry);
      else entries.delete(key);
    }
  },
};

SessionGeneration.onAdvance(() => PictureCache.clear());
