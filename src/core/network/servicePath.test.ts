/*
 * Pins how the path template encodes one interpolated value so that it can neither split a segment
 * nor change the route.
 */
import { path, PathSegmentError } from './serviceClient';

describe('path', () => {
  // A literal % becomes %25, so "%2e" cannot decode to a dot.
  it.each([
    ['a/b?c#d', '/Page/GetPage/a%2Fb%3Fc%23d'],
    ['٣ مايو', '/Page/GetPage/%D9%A3%20%D9%85%D8%A7%D9%8A%D9%88'],
    ['...', '/Page/GetPage/...'],
    ['%2e', '/Page/GetPage/%252e'],
    [7, '/Page/GetPage/7'],
  ])('keeps %j one segment', (id, expected) => {
    expect(path`/Page/GetPage/${id}`).toBe(expected);
  });

  it.each(['.', '..'])('refuses %j, which a URL parser would read as a step', (id) => {
    expect(() => path`/Page/GetPage/${id}`).toThrow(PathSegmentError);
  });
});
