/*
 * Exercises one timed cache entry over real preferences with in-memory backends. Values go through
 * a codec to JSON text under a key and back, and whatever is expired or unreadable comes back as a
 * failure instead of an exception. A clock the test moves by hand decides expiry. The last group
 * runs the entry behind cachedRead, to see what an oversized answer does online and then offline.
 */
import { AppPreferences, CACHE_BUDGET_CHARS } from '../app/appPreferences';
import { MemoryBackend, PreferenceStore } from '../app/preferenceStore';
import { readInt, readString, type JsonCodec } from '../utility/json';
import { fold } from '../utility/result';
import type { NetworkInfo } from './networkInfo';
import { asList, cachedRead } from './requestRoad';
import { ServiceReturn } from './serviceReturn';
import { listCodec, objectCodec, TimedCache } from './timedCache';

interface Link {
  readonly id: number;
  readonly title: string;
}

const LinkModel: JsonCodec<Link> = {
  fromJson: (j) => ({ id: readInt(j, 'Id'), title: readString(j, 'Title') }),
  toJson: (l) => ({ Id: l.id, Title: l.title }),
};

const KEY = 'CACHE_LINKS';

async function setup() {
  // Held in an object so that the closure given to the preferences sees later changes to `t`.
  const now = { t: 1_700_000_000_000 };
  const plain = await PreferenceStore.load(new MemoryBackend());
  const prefs = new AppPreferences(plain, await PreferenceStore.load(new MemoryBackend()), () => now.t);
  return { now, plain, list: new TimedCache(prefs, KEY, 1000, listCodec(LinkModel)) };
}

/**
 * Flattens a result to one comparable value; the "F:" prefix keeps a failure message apart from
 * cached data.
 */
const shown = (result: Awaited<ReturnType<TimedCache<unknown>['read']>>) =>
  fold(
    result,
    (f) => `F:${f.message}`,
    (v) => v,
  );

describe('TimedCache', () => {
  it('reads back what it wrote with the same model, until its lifetime ends', async () => {
    const { now, plain, list } = await setup();
    const links = [{ id: 1, title: 'Library' }];
    // Not awaited, so the next line also requires the text to be in the store as soon as write
    // returns.
    void list.write(links);
    expect(plain.getString(KEY)).toBe('[{"Id":1,"Title":"Library"}]');
    expect(shown(await list.read())).toEqual(links);
    // The lifetime is 1000 ms, so an entry is already gone at exactly 1000 ms after writing.
    now.t += 1000;
    expect(shown(await list.read())).toBe('F:No Cached Data');
  });

  it.each([
    ['the text "null"', 'null'],
    ['a text that is not JSON', '[{"Id":1,'],
    ['an object where a list belongs', '{"Id":1,"Title":"x"}'],
    ['an element that no longer reads', '[{"Id":"1","Title":"x"}]'],
    ['an element that is not an object', '[1]'],
  ])('counts %s as absent', async (_what, text) => {
    const { plain, list } = await setup();
    void plain.setString(KEY, text);
    expect(shown(await list.read())).toBe('F:No Cached Data');
  });

  it('reads a single object entry with the reader once', async () => {
    const { plain } = await setup();
    const prefs = new AppPreferences(plain, await PreferenceStore.load(new MemoryBackend()));
    const one = new TimedCache(prefs, 'CACHE_ONE', 1000, objectCodec(LinkModel));
    void one.write({ id: 2, title: 'Portal' });
    expect(shown(await one.read())).toEqual({ id: 2, title: 'Portal' });
  });
});

describe('an answer larger than the whole cache budget', () => {
  it('still reaches the screen online, is not stored, and offline is no answer at all', async () => {
    const { plain, list } = await setup();
    const many = Array.from({ length: 60_000 }, (_, i) => ({ id: i, title: `Link number ${i}` }));
    // Guards the premise: each encoded link takes at least 32 characters, so 60,000 of them pass
    // 1.9 million.
    expect(JSON.stringify(listCodec(LinkModel).encode(many)).length).toBeGreaterThan(CACHE_BUDGET_CHARS);
    // A small entry is stored first, so the empty key list below shows that the oversized write
    // also leaves no older answer behind.
    void list.write([{ id: 1, title: 'Library' }]);
    const online = { online: true };
    const network: NetworkInfo = {
      // A getter, so each read asks again and flipping the flag takes the same network offline.
      get isConnected() {
        return Promise.resolve(online.online);
      },
    };
    const read = () =>
      cachedRead(network, async () => new ServiceReturn(many.length, many, false, []), list, asList());

    expect(shown(await read())).toEqual(many);
    await plain.flush();
    // The prefix match also catches companion keys that start with the entry's key.
    expect([...plain.keys()].filter((k) => k.startsWith(KEY))).toEqual([]);
    online.online = false;
    // With nothing cached, the offline read reports the missing connection, not "No Cached Data".
    expect(shown(await read())).toBe('F:لا يوجد إتصال بالإنترنت');
  });
});
