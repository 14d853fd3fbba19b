/*
 * Renders QuickLinksView with a view model that answers at once with two fixed links, then checks
 * the card titles, the icons and what a tap does. The container, the language source and the spies
 * outlast a single test, so afterEach puts them back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instance } from '@/core/app/di';
import { renderWithNavigator } from '@/core/app/testing';
import { setLanguageSource } from '@/core/resources/appStrings';
import { faGlyphName } from '@/core/resources/FaIcon';
import { right } from '@/core/utility/result';
import type { QuickLinksItem } from '../../domain/entities/quickLinksItem';
import { QuickLinksTokens } from '../../quickLinksTokens';
import { QuickLinksViewModel } from '../viewmodels/quickLinksViewModel';
import { LINK_GLYPH } from '../widgets/QuickLinksWidget';
import { QuickLinksView } from './QuickLinksView';

/**
 * The two links differ in icon name and type, so equal glyphs prove that the service's icon is
 * ignored. The second address uses a scheme that the platform cannot open.
 */
const links: QuickLinksItem[] = [
  {
    title: 'المكتبة',
    iconName: 'book',
    iconType: 'solid',
    link: 'https://example.org/library',
    titleEn: 'Library',
  },
  { title: 'داخلي', iconName: 'lock', iconType: 'regular', link: 'intranet-only://x', titleEn: 'Intranet' },
];

afterEach(() => {
  instance.reset();
  setLanguageSource(() => 'ar');
  vi.restoreAllMocks();
});

async function open() {
  instance.registerFactory(
    QuickLinksTokens.QuickLinksViewModel,
    () => new QuickLinksViewModel({ execute: () => Promise.resolve(right(links)) }),
  );
  renderWithNavigator(<QuickLinksView />);
  // Lets the load settle, so the cards exist before a test looks for them.
  await act(() => Promise.resolve());
}

describe('QuickLinksView', () => {
  it.each([
    ['ar', ['المكتبة', 'داخلي']],
    ['en', ['Library', 'Intranet']],
  ])('titles the cards in %s, each with the same glyph', async (lang, titles) => {
    setLanguageSource(() => lang);
    await open();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(titles);
    const icons = [...document.querySelectorAll('.quick-link svg')].map((s) => s.getAttribute('data-icon'));
    expect(icons).toEqual(['solid:link', 'solid:link']);
    expect(faGlyphName(LINK_GLYPH, 'solid')).toBe('link');
  });

  it('opens a web address, and one the platform cannot open changes nothing', async () => {
    setLanguageSource(() => 'en');
    // Keeps the test from opening a page. Returning null is also what a browser does when
    // 'noopener' is given.
    const openPage = vi.spyOn(window, 'open').mockReturnValue(null);
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Library' }));
    fireEvent.click(screen.getByRole('button', { name: 'Intranet' }));
    // The message is logged some time after the click, hence the wait.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Could not launch intranet-only://x'));
    // Comparing the whole call list shows that the intranet address never reached window.open.
    expect(openPage.mock.calls).toEqual([['https://example.org/library', '_blank', 'noopener']]);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});
