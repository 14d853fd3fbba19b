import { afterEach, describe, expect, it } from 'vitest';
import { contentUrl, envelopeOf, startStandin, type TestStandin } from '../testSupport';

const ORIGIN = 'http://127.0.0.1:8787';
const OTHER = 'https://127.0.0.1:9443';

let standin: TestStandin;
afterEach(() => standin.close());

/** Every picture address the content service hands out: news of both lists and one page's. */
async function pictureAddresses(): Promise<string[]> {
  const news = await Promise.all(
    ['/News/GetFeaturedForStaff', '/News/GetForStaff/0'].map(async (path) =>
      envelopeOf<{ ImagePath: string }[]>(await standin.get(contentUrl(path))).Data!.map((n) => n.ImagePath),
    ),
  );
  const page = envelopeOf<{
    contents: { Type: string; Style: string; Content: string; OptionValue: string }[];
  }>(await standin.get(contentUrl('/Page/GetPage/ea4ae9ab-5427-4da4-8e47-6b62c8ff1800'))).Data!;
  const pictures = page.contents.flatMap((e) =>
    e.Type === 'IMAGE' ? [e.Content] : e.Style.startsWith('IMAGEOVERLAY') ? [e.OptionValue] : [],
  );
  expect(pictures.length).toBeGreaterThan(0);
  return [...news.flat(), ...pictures];
}

describe('picture origin', () => {
  it('points the news and page pictures at another loopback origin until a reset', async () => {
    standin = await startStandin({ publicOrigin: ORIGIN });
    expect((await pictureAddresses()).every((a) => a.startsWith(`${ORIGIN}/Mobile/Content/api/`))).toBe(true);

    const set = await standin.post('/__standin/pictureOrigin', { Origin: `${OTHER}/` });
    expect(envelopeOf(set).Data).toBe(OTHER);
    const moved = await pictureAddresses();
    expect(moved.every((a) => a.startsWith(`${OTHER}/Mobile/Content/api/`))).toBe(true);

    await standin.post('/__standin/reset', {});
    expect((await pictureAddresses()).every((a) => a.startsWith(`${ORIGIN}/`))).toBe(true);
  });

  it.each([
    'https://example.org',
    'https://127.0.0.1.example.org',
    'https://127.0.0.1:9443/pictures',
    'ftp://127.0.0.1',
    'javascript:alert(1)',
    'not an address',
  ])('refuses %j', async (origin) => {
    standin = await startStandin({ publicOrigin: ORIGIN });
    expect((await standin.post('/__standin/pictureOrigin', { Origin: origin })).statusCode).toBe(400);
    expect((await pictureAddresses()).every((a) => a.startsWith(`${ORIGIN}/`))).toBe(true);
  });

  it('exists only in test mode', async () => {
    standin = await startStandin({ testing: false });
    expect((await standin.post('/__standin/pictureOrigin', { Origin: OTHER })).statusCode).toBe(404);
  });
});
