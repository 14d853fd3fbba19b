import { ServicesConfig } from '@/core/network/servicesConfig';
import type { Result } from '@/core/utility/result';
import { NewsModel } from '@/features/_shared/data/models/newsModel';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { envelope, FakeDevice } from '@/features/_shared/testing/fakeService';
import { sampleNews, sampleNews2 } from '@/features/_shared/testing/recordSamples';
import { registerNewsTypeNames } from '../../newsModule';
import { _newsCache } from '../datasources/local/newsCache';
import { _newsApi } from '../datasources/remote/newsApi';
import { NewsRepositoryImpl } from './newsRepositoryImpl';

const DAY = 86_400_000;
const NO_INTERNET = 'F:لا يوجد إتصال بالإنترنت';
const shown = (r: Result<unknown>) => (r.isLeft ? `F:${r.failure.message}` : r.value);
const news = [sampleNews2, sampleNews];
const newsJson = news.map((n) => NewsModel.toJson(n));

registerNewsTypeNames();

async function setUp(signedIn = false) {
  const device = await FakeDevice.create(signedIn ? sampleUser : undefined);
  const api = new _newsApi(device.http());
  const cache = new _newsCache(device.prefs);
  return { device, repository: new NewsRepositoryImpl(api, cache, api, cache, device.network) };
}

type Read = 'getNewsList' | 'getNews';
const reads: [string, Read, string, string][] = [
  ['featured', 'getNewsList', '/News/GetFeaturedForStaff', 'CACHE_NEWS_LIST'],
  ['all news', 'getNews', '/News/GetForStaff/0', 'CACHE_NEWS0'],
];

describe.each(reads)('%s', (_name, read, requested, key) => {
  it('asks the content service and keeps the list 30 days', async () => {
    const { device, repository } = await setUp();
    device.answers.push(envelope(newsJson));

    expect(shown(await repository[read]())).toEqual(news);
    expect(device.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${ServicesConfig.contentBaseUrl}${requested}`,
    ]);
    expect(device.entry(key)).toEqual({ text: JSON.stringify(newsJson), expiry: 2_592_000_000 });
  });

  it.each([
    ['29 days later', 29 * DAY, news],
    ['a moment before 30 days', 30 * DAY - 1, news],
    ['30 days later', 30 * DAY, NO_INTERNET],
  ])('offline %s', async (_when, elapsed, expected) => {
    const { device, repository } = await setUp();
    device.answers.push(envelope(newsJson));
    await repository[read]();

    device.online = false;
    device.later(elapsed);
    expect(shown(await repository[read]())).toEqual(expected);
  });

  it.each([
    ['errors joined with nothing between', envelope(newsJson, ['A', 'B']), 'F:AB'],
    ['a record without "Web_UnitId"', envelope([{ ...newsJson[0], Web_UnitId: null }]), 'F:حدث خطأ'],
    ['a 404', { json: {}, status: 404 }, 'F:not_found_error'],
  ])('%s fails, and the earlier list still serves offline', async (_what, answer, expected) => {
    const { device, repository } = await setUp();
    device.answers.push(envelope(newsJson), answer);
    await repository[read]();

    expect(shown(await repository[read]())).toBe(expected);
    device.online = false;
    expect(shown(await repository[read]())).toEqual(news);
  });
});

it('the featured list and all news are kept apart', async () => {
  const { device, repository } = await setUp();
  device.answers.push(envelope(newsJson));
  await repository.getNewsList();

  device.online = false;
  expect(shown(await repository.getNewsList())).toEqual(news);
  expect(shown(await repository.getNews())).toBe(NO_INTERNET);
});

it('an answer without data is the default failure for both lists, and nothing is stored', async () => {
  const { device, repository } = await setUp();
  device.answers.push(envelope(null), envelope(null));

  expect(shown(await repository.getNewsList())).toBe('F:حدث خطأ');
  expect(shown(await repository.getNews())).toBe('F:حدث خطأ');
  expect([device.entry('CACHE_NEWS_LIST').text, device.entry('CACHE_NEWS0').text]).toEqual([null, null]);
});

it.each([
  ['a guest sends no token', false, undefined],
  ['a signed-in member sends the bearer token', true, `Bearer ${sampleUser.jwtToken}`],
])('%s', async (_who, signedIn, authorization) => {
  const { device, repository } = await setUp(signedIn);
  device.answers.push(envelope(newsJson));
  await repository.getNewsList();
  expect(device.requests[0]?.headers['authorization']).toBe(authorization);
});
