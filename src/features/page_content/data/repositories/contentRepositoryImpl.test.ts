/*
 * Runs the content page path from the use case down to transport and preferences, using the real
 * feature registration over a fake device. `setUp` returns the device and a `read` function; a
 * test queues answers, reads a page, then inspects the requests sent or the entry stored. The last
 * case checks the model's round trip alone.
 */
import { describe, expect, it } from 'vitest';
import { CoreTokens } from '@/core/app/coreTokens';
import { Container } from '@/core/app/di';
import { DioFactory } from '@/core/network/dioFactory';
import { ServicesConfig } from '@/core/network/servicesConfig';
import type { JsonObject } from '@/core/utility/json';
import type { Result } from '@/core/utility/result';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import { envelope, FakeDevice } from '@/features/_shared/testing/fakeService';
import { PageParams } from '../../domain/usecases/getContentUseCase';
import { group } from '../../pageContentFeature';
import { PageContentTokens } from '../../pageContentTokens';
import { PageItemModel } from '../models/pageItemModel';

/**
 * A failure becomes `F:` plus its message and a success its bare value, so one comparison covers
 * both sides of a result.
 */
const shown = (r: Result<unknown>) => (r.isLeft ? `F:${r.failure.message}` : r.value);
// Loose on purpose: the cases put missing keys and wrong types into the service's JSON.
const element = (order: number, more: Record<string, unknown> = {}): JsonObject => ({
  Order: order,
  Type: 'PARAGRAPH',
  Style: '',
  Style2: '',
  Content: `Paragraph ${order}`,
  LinkType: '',
  Link: '',
  LinkParameter: '',
  OptionValue: '',
  OptionValue2: '',
  OptionValue3: '',
  OptionValue4: '',
  OptionValue5: '',
  ...(more as JsonObject),
});
/**
 * The default elements run 3 then 1, so a sort by `Order` anywhere on the way would swap them and
 * fail the order check.
 */
const pageJson = (contents: JsonObject[] = [element(3), element(1)]): JsonObject => ({
  Title: 'About',
  GUID: 'ea4ae9ab',
  contents,
  IsPublic: true,
});

// A signed-in member's device: client A carries the token, client U must not.
async function setUp() {
  const device = await FakeDevice.create(sampleUser);
  const container = new Container();
  container.registerLazySingleton(CoreTokens.AppPreferences, () => device.prefs);
  container.registerLazySingleton(CoreTokens.NetworkInfo, () => device.network);
  const clientA = device.http();
  const clientU = new DioFactory(device.prefs, 1000).getUnAuthorizedDio();
  // This client is built apart from the device, so it needs the device's transport for its
  // requests to land in `device.requests`.
  clientU.defaults.transport = device.transport;
  group({ container, clientA, clientU });
  const read = (id: string) => container.get(PageContentTokens.GetContentUseCase).execute(new PageParams(id));
  return { device, read };
}

describe('the content page road', () => {
  it('asks anonymously with the id as one path segment, and keeps each page apart', async () => {
    const { device, read } = await setUp();
    device.answers.push(envelope(pageJson()));

    const online = await read('a/b?c#d');
    // The reserved characters are escaped, `/` to `%2F`, `?` to `%3F` and `#` to `%23`, so the id
    // cannot add a path level, a query or a fragment.
    expect(device.requests[0]?.url).toBe(`${ServicesConfig.contentBaseUrl}/Page/GetPage/a%2Fb%3Fc%23d`);
    expect(device.requests[0]?.headers['authorization']).toBeUndefined();
    // The array's order, whatever "Order" says.
    expect((online.isLeft ? [] : online.value.contents).map((e) => e.content)).toEqual([
      'Paragraph 3',
      'Paragraph 1',
    ]);
    // Thirty days: 30 × 24 × 60 × 60 × 1000 = 2,592,000,000 ms. The key holds the id unescaped,
    // unlike the URL.
    expect(device.entry('CACHE_CONTENT-a/b?c#d').expiry).toBe(2_592_000_000);

    // Offline, the page read before comes from its entry, while an id that was never loaded has
    // none and ends in the connection failure.
    device.online = false;
    expect(shown(await read('a/b?c#d'))).toEqual(shown(online));
    expect(shown(await read('another'))).toBe('F:لا يوجد إتصال بالإنترنت');
  });

  it.each([
    [
      'an element without "OptionValue5"',
      envelope(pageJson([element(1, { OptionValue5: undefined })])),
      'F:حدث خطأ',
    ],
    ['an "Order" that is a text', envelope(pageJson([element(1, { Order: '1' })])), 'F:حدث خطأ'],
    ['"IsPublic" missing', envelope({ ...pageJson(), IsPublic: null }), 'F:حدث خطأ'],
    ['no page at all', envelope(null), 'F:حدث خطأ'],
    ['errors', envelope(null, ['Page ', 'not found']), 'F:Page not found'],
  ])('%s fails', async (_case, answer, expected) => {
    const { device, read } = await setUp();
    device.answers.push(answer);
    expect(shown(await read('p'))).toBe(expected);
  });

  it.each(['.', '..'])('sends no request for the id %j, which cannot be one path segment', async (id) => {
    const { device, read } = await setUp();
    // A good answer is waiting, so the failure can only come from refusing the id and not from the
    // service.
    device.answers.push(envelope(pageJson()));
    expect(shown(await read(id))).toBe('F:حدث خطأ');
    expect(device.requests).toEqual([]);
  });

  it('stores a page that reads back equal', () => {
    const page = PageItemModel.fromJson(
      pageJson([element(1, { Type: 'IMAGE', Content: 'https://x/p.png' })]),
    );
    expect(PageItemModel.fromJson(PageItemModel.toJson(page))).toEqual(page);
    // `toEqual` ignores key order, so the order of the written keys is compared separately as an
    // array.
    expect(Object.keys(PageItemModel.toJson(page))).toEqual(['Title', 'GUID', 'contents', 'IsPublic']);
  });
});
