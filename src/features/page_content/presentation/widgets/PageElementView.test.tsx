/*
 * Checks how one element is drawn and where its link leads. `draw` renders an element and collects
 * the links given to `onFollow`, so classification is tested without navigating. The second group
 * feeds ready-made links to `followLink` with a navigator that merely records its calls. Together
 * they cover the way from the service's link fields to the resulting navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/app/navigator';
import { setLanguageSource } from '@/core/resources/appStrings';
import { PageContentView } from '@/features/_shared/presentation/pageContentArgs';
import type { PageElement } from '../../domain/entities/pageItem';
import { followLink } from '../views/PageContentScreen';
import type { ElementLink } from './elementLink';
import { PageElementView } from './PageElementView';

/**
 * A plain paragraph reading `Go`. With no link type it cannot be tapped, so a test that needs a
 * link has to set one.
 */
const el = (more: Partial<PageElement>): PageElement => ({
  order: 1,
  type: 'PARAGRAPH',
  style: '',
  style2: '',
  content: 'Go',
  linkType: '',
  link: '',
  linkParameter: '',
  optionValue: '',
  optionValue2: '',
  optionValue3: '',
  optionValue4: '',
  optionValue5: '',
  ...more,
});

afterEach(() => {
  setLanguageSource(() => 'ar');
  vi.restoreAllMocks();
});

function draw(element: PageElement) {
  const followed: ElementLink[] = [];
  const view = render(<PageElementView element={element} onFollow={(l) => followed.push(l)} />);
  return { ...view, followed };
}

describe('PageElementView', () => {
  it('draws service text as text, markup included', () => {
    const { container } = draw(el({ content: '<img src=x onerror=alert(1)><b>bold</b>' }));
    expect(container.querySelector('img, b')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)><b>bold</b>')).toBeInTheDocument();
  });

  it('draws nothing for a kind it does not know, linked or not', () => {
    // The link is a valid web address, so the empty output is due to the unknown type and not to a
    // refused link.
    const { container } = draw(el({ type: 'VIDEO', linkType: 'URL', link: 'https://example.org' }));
    expect(container).toBeEmptyDOMElement();
  });

  // The last column is the kind given to `onFollow`. `/logout` still draws a button, which leads
  // to the not-found page, whereas the refused addresses in the next group draw none.
  it.each([
    ['an allowed web address', el({ linkType: 'url', link: 'https://example.org/a' }), 'open'],
    ['an in-app route', el({ linkType: 'APPLINK', link: '/news' }), 'route'],
    ['a route a page may not open', el({ linkType: 'APPLINK', link: '/logout' }), 'notFound'],
    ['another page', el({ linkType: 'APPCONTENT', linkParameter: 'p2' }), 'page'],
    ['a phone number', el({ linkType: 'PHONE', link: 'tel:+100' }), 'open'],
  ])('follows %s when tapped', (_case, element, kind) => {
    const { followed } = draw(element);
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(followed.map((l) => l.kind)).toEqual([kind]);
  });

  // The scheme has to suit the link type: an `https:` address is followed for `URL` but refused
  // for `MAIL`.
  it.each([
    ['no link type', el({ link: 'https://example.org' })],
    ['a script address', el({ linkType: 'URL', link: 'javascript:alert(1)' })],
    ['a data address', el({ linkType: 'URL', link: 'data:text/html,x' })],
    ['mail with a web address', el({ linkType: 'MAIL', link: 'https://example.org' })],
  ])('is plain text with %s', (_case, element) => {
    const { followed } = draw(element);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('Go'));
    expect(followed).toEqual([]);
  });

  it('points the arrow row along the reading direction', () => {
    // English runs left to right, so the icon word `arrow` must become `arrow-right`.
    setLanguageSource(() => 'en');
    const { container } = draw(el({ type: 'LISTITEM', style: 'WITHICON', optionValue: 'arrow' }));
    expect(container.querySelector('svg')?.getAttribute('data-icon')).toBe('solid:arrow-right');
  });

  it('keeps the picture of an overlay row in its box before it arrives', () => {
    const { container } = draw(
      el({ type: 'LISTITEM', style: 'IMAGEOVERLAY', optionValue: 'https://x/p.png', optionValue2: '120.5' }),
    );
    const picture = container.querySelector('img')!;
    expect(picture).toHaveAttribute('loading', 'lazy');
    // The text `120.5` becomes the image's own height, fraction included, so the row does not jump
    // when the lazy picture loads.
    expect(picture.style.blockSize).toBe('120.5px');
  });

  it.each(['file:///x.png', 'javascript:alert(1)', ''])(
    'draws an overlay row whose picture address is %j as its box and texts, without a picture',
    (address) => {
      // English takes the subtitle from `optionValue4`; in Arabic it would come from
      // `optionValue3`, which is empty here.
      setLanguageSource(() => 'en');
      const { container } = draw(
        el({
          type: 'LISTITEM',
          style: 'IMAGEOVERLAY2',
          content: 'Main Campus',
          optionValue: address,
          optionValue2: '150',
          optionValue4: 'The heart of university life',
        }),
      );
      expect(container.querySelector('img')).toBeNull();
      // With no image to carry the height, the box must hold the 150 pixels itself.
      expect(container.querySelector<HTMLElement>('.page-element__overlay-picture')?.style.blockSize).toBe(
        '150px',
      );
      expect(screen.getByText('Main Campus')).toBeInTheDocument();
      expect(screen.getByText('The heart of university life')).toBeInTheDocument();
    },
  );
});

describe('followLink', () => {
  const fakeNavigator = () => {
    const calls: string[] = [];
    // Has just the two methods that `followLink` calls; the cast hides the rest from the compiler,
    // so using another one would fail at run time.
    const navigator = {
      pushNamed: (name: string, args?: unknown) => {
        // A page argument is recorded as route and id in one string, so `/pageContent p2` proves
        // both.
        calls.push(args instanceof PageContentView ? `${name} ${args.pageId}` : name);
        return Promise.resolve(undefined);
      },
      push: () => {
        calls.push('not found page');
        return Promise.resolve(undefined);
      },
    } as unknown as Navigator;
    return { navigator, calls };
  };

  it.each<[ElementLink, string[]]>([
    [{ kind: 'route', name: '/news' }, ['/news']],
    [{ kind: 'page', pageId: 'p2' }, ['/pageContent p2']],
    [{ kind: 'notFound' }, ['not found page']],
    [{ kind: 'none' }, []],
  ])('%j', (link, expected) => {
    const { navigator, calls } = fakeNavigator();
    followLink(navigator, link);
    expect(calls).toEqual(expected);
  });

  it('opens an address in a new browser page', () => {
    // Stubbed so that nothing opens; `null` is also what browsers return when `noopener` is
    // requested.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { navigator, calls } = fakeNavigator();
    followLink(navigator, { kind: 'open', address: 'https://example.org/', schemes: ['https:'] });
    // `followLink` does not hand back the launch promise, so the check is repeated until the call
    // shows up.
    return vi.waitFor(() => {
      expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener');
      expect(calls).toEqual([]);
    });
  });
});
