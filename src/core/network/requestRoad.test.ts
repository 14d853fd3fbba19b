import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { left, right, type Result } from '../utility/result';
import { Failure } from '../error/failure';
import type { NetworkInfo } from './networkInfo';
import { asList, asObject, cachedRead, uncachedRead, writeRequest } from './requestRoad';
import { ServiceReturn } from './serviceReturn';
import type { Cache } from './timedCache';

const net = (online: boolean | Error): NetworkInfo => ({
  get isConnected() {
    return online instanceof Error ? Promise.reject(online) : Promise.resolve(online);
  },
});

class FakeCache implements Cache<string[]> {
  written: string[][] = [];
  constructor(private stored: string[] | null = null) {}
  async write(d: string[]) {
    this.written.push(d);
  }
  async read(): Promise<Result<string[]>> {
    return this.stored ? right(this.stored) : left(new Failure('No Cached Data'));
  }
}

const ok =
  <T>(data: T | null, hasErrors = false, messages: string[] = []) =>
  async () =>
    new ServiceReturn<T>(
      0,
      data,
      hasErrors,
      messages.map((m) => ({ message: m })),
    );
const throwing = (error: unknown) => async (): Promise<ServiceReturn<string[]>> => {
  throw error;
};
const status404 = new AxiosError('x', 'ERR', { headers: {} } as InternalAxiosRequestConfig, null, {
  status: 404,
} as AxiosResponse);

const msg = (r: Result<unknown>) => (r.isLeft ? `F:${r.failure.message}` : r.value);

describe('cached read', () => {
  it.each<[string, NetworkInfo, () => Promise<ServiceReturn<string[]>>, string[] | null, unknown, number]>([
    ['online success is cached', net(true), ok(['a']), null, ['a'], 1],
    [
      'errors array beside HasErrors false is still a success',
      net(true),
      ok(['a'], false, ['warn']),
      null,
      ['a'],
      1,
    ],
    [
      'HasErrors joins messages and caches nothing',
      net(true),
      ok(['a'], true, ['A', 'B']),
      ['old'],
      'F:AB',
      0,
    ],
    ['null Data on a list is an empty list, not cached', net(true), ok<string[]>(null), null, [], 0],
    ['404 maps and leaves the cache', net(true), throwing(status404), ['old'], 'F:not_found_error', 0],
    ['a body that is not JSON', net(true), throwing(new SyntaxError('json')), null, 'F:حدث خطأ', 0],
    ['offline with a valid entry', net(false), ok(['x']), ['cached'], ['cached'], 0],
    ['offline without an entry', net(false), ok(['x']), null, 'F:لا يوجد إتصال بالإنترنت', 0],
    [
      'a failing connectivity check counts as offline',
      net(new Error('x')),
      ok(['x']),
      null,
      'F:لا يوجد إتصال بالإنترنت',
      0,
    ],
  ])('%s', async (_n, network, call, stored, expected, writes) => {
    const cache = new FakeCache(stored);
    expect(msg(await cachedRead(network, call, cache, asList<string>()))).toEqual(expected);
    expect(cache.written.length).toBe(writes);
  });

  it('null Data on an object read is the default failure', async () => {
    const r = await uncachedRead(net(true), ok<{ a: 1 }>(null), asObject);
    expect(msg(r)).toBe('F:حدث خطأ');
  });
});

describe('write', () => {
  it.each<[string, NetworkInfo, () => Promise<ServiceReturn<unknown>>, unknown]>([
    ['success', net(true), ok(true), true],
    ['a refused write is a failure with the messages', net(true), ok(null, true, ['No']), 'F:No'],
    ['a yes/no write answering false is the default failure', net(true), ok(false), 'F:حدث خطأ'],
    ['offline sends nothing', net(false), throwing(new Error('sent')), 'F:لا يوجد إتصال بالإنترنت'],
  ])('%s', async (_n, network, call, expected) => {
    expect(msg(await writeRequest(network, call))).toEqual(expected);
  });
});
