/*
 * Checks the way from a link's text to an opened page. The scheme filter is tried alone on a table
 * of links, then launchLink runs with a fake opener that records what it was asked to open, and
 * last with the real browser opener over a mocked window.open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { allowedAddress, launchLink, LinkSchemes, platformLinkOpener, type LinkOpener } from './linkOpener';

describe('allowedAddress', () => {
  it.each([
    ['https://example.org/a?b=1', LinkSchemes.web, 'https://example.org/a?b=1'],
    ['HTTP://Example.org', LinkSchemes.web, 'http://example.org/'],
    ['mailto:jobs@example.org', LinkSchemes.web, null],
    ['mailto:jobs@example.org', LinkSchemes.mail, 'mailto:jobs@example.org'],
    ['tel:+0001002003000', LinkSchemes.phone, 'tel:+0001002003000'],
    ['https://example.org', LinkSchemes.phone, null],
    ['javascript:alert(1)', LinkSchemes.any, null],
    ['JavaScript:alert(1)', LinkSchemes.any, null],
    ['data:text/html,<b>x</b>', LinkSchemes.any, null],
    ['file:///etc/passwd', LinkSchemes.any, null],
    ['intent://scan/#Intent;scheme=zxing;end', LinkSchemes.any, null],
    ['intranet-only://timesheets', LinkSchemes.any, null],
    ['example.org/no-scheme', LinkSchemes.any, null],
    ['', LinkSchemes.any, null],
  ])('%s', (link, schemes, expected) => {
    expect(allowedAddress(link, schemes)).toBe(expected);
  });
});

describe('launchLink', () => {
  afterEach(() => vi.restoreAllMocks());

  const opener = (canOpen: boolean | 'throws') => {
    const opened: string[] = [];
    const fake: LinkOpener = {
      // The failure is a rejected promise, which launchLink catches because it awaits the call
      // inside its try block.
      canOpen: () => (canOpen === 'throws' ? Promise.reject(new Error('no')) : Promise.resolve(canOpen)),
      open: (address) => {
        opened.push(address);
        return Promise.resolve();
      },
    };
    return { fake, opened };
  };

  it('opens an allowed link the platform can open', async () => {
    const { fake, opened } = opener(true);
    expect(await launchLink('https://example.org/x', LinkSchemes.web, fake)).toBe(true);
    expect(opened).toEqual(['https://example.org/x']);
  });

  // The refused scheme is paired with an opener that would accept anything, so only the scheme
  // check can stop it.
  it.each([
    ['a refused scheme', 'javascript:alert(1)', true],
    ['a link the platform cannot open', 'https://example.org/x', false],
    ['a platform that fails', 'https://example.org/x', 'throws'],
  ] as const)('opens nothing for %s and says so on the console', async (_case, link, canOpen) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { fake, opened } = opener(canOpen);
    expect(await launchLink(link, LinkSchemes.web, fake)).toBe(false);
    expect(opened).toEqual([]);
    // The message carries the link as passed in, not the normalised address.
    expect(log).toHaveBeenCalledWith(`Could not launch ${link}`);
  });

  it('in a browser opens a new page that cannot reach back', async () => {
    // With noopener a browser returns null even when the page opens, so the result must not depend
    // on the return value.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await launchLink('https://example.org/x', LinkSchemes.web, platformLinkOpener())).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/x', '_blank', 'noopener');
  });
});
