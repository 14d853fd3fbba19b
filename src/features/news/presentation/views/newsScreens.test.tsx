/*
 * Renders the news screens and checks what a reader sees: headings, row titles, navigation and the
 * language of the texts. The list tests go through openList, which puts a real view model over a
 * stub use case into the shared container and then draws the list inside a navigator. Container
 * and language source are shared between tests, so both are put back after each one. The language
 * has to be set before rendering, because the screens read it while they draw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { instance } from '@/core/app/di';
import { renderWithNavigator } from '@/core/app/testing';
import { setLanguageSource } from '@/core/resources/appStrings';
import { faGlyphName } from '@/core/resources/FaIcon';
import { format } from 'date-fns';
import { right } from '@/core/utility/result';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';
import { PageOpeners } from '@/features/_shared/presentation/pageOpeners';
import { sampleNews } from '@/features/_shared/testing/recordSamples';
import { NewsScreenTokens } from '../../newsScreenTokens';
import { newsArticlePage } from '../../newsFeature';
import { NewsViewModel } from '../viewmodels/newsViewModel';
import { CALENDAR_GLYPH, NewsItemScreen } from './NewsItemScreen';
import { NewsListView } from './NewsListView';

/**
 * Taken from the clock because the list compares with the current date; a fixed date would not be
 * headed "Today".
 */
const today = format(new Date(), 'yyyy-MM-dd');
/**
 * The Arabic title is the English one with a letter in front, so a check can tell which of the two
 * was drawn.
 */
const article = (articleId: number, webShowingDate: string, titleEn: string): NewsItem => ({
  ...sampleNews,
  articleId,
  webShowingDate,
  titleEn,
  titleAr: `ع ${titleEn}`,
});

// Puts Arabic back, which the tests that set no language count on for their labels.
afterEach(() => {
  instance.reset();
  setLanguageSource(() => 'ar');
});

/**
 * The factory is registered before rendering, since the screen asks for its view model as it
 * draws. The second route is the target of the bell.
 */
async function openList(list: NewsItem[]) {
  instance.reset();
  instance.registerFactory(
    NewsScreenTokens.NewsViewModel,
    () => new NewsViewModel({ execute: () => Promise.resolve(right(list)) }),
  );
  const view = renderWithNavigator({
    routes: [
      { name: '/', build: () => <NewsListView /> },
      { name: '/notifications', build: () => <p>notifications screen</p> },
    ],
  });
  // Lets the stub's resolved answer reach the screen within act, so React has applied the updates
  // before the caller looks.
  await act(() => Promise.resolve());
  return view;
}

describe('NewsListView', () => {
  it('draws a heading per date, then its rows, and a row opens the article', async () => {
    setLanguageSource(() => 'en');
    // Rows open the article through PageOpeners, so its page must be registered before the tap.
    PageOpeners.newsArticle.register(() => Promise.resolve(newsArticlePage));
    // Articles 1 and 3 share today's date with 2 between them, so "Second" has to move up under
    // the one "Today" heading, ahead of the 2020 section.
    await openList([
      article(1, `${today}T09:00:00`, 'First'),
      article(2, '2020-01-02T10:00:00', 'Old'),
      article(3, `${today}T07:00:00`, 'Second'),
    ]);
    const list = screen.getByRole('list', { name: 'News' });
    // The selector matches headings and titles together in document order, so one comparison
    // covers both the grouping and the places.
    expect([...list.querySelectorAll('h2, .news-list__title')].map((e) => e.textContent)).toEqual([
      'Today',
      'First',
      'Second',
      '2020-01-02',
      'Old',
    ]);
    expect(list.querySelector('img.news-picture__image')).toHaveAttribute('loading', 'lazy');

    fireEvent.click(within(list).getByRole('button', { name: 'Old' }));
    // The page opens asynchronously, so the query waits. Level 1 tells the article's title from
    // the section headings, which are level 2.
    expect(await screen.findByRole('heading', { name: 'Old', level: 1 })).toBeInTheDocument();
    // The list's section heading carries the same date text, so the selector narrows the match to
    // the span on the article screen.
    expect(screen.getByText('2020-01-02', { selector: 'span' })).toBeInTheDocument();
  });

  it.each([
    ['ar', ['ع First', 'ع Old']],
    ['en', ['First', 'Old']],
  ])('a row in %s shows the title of that language', async (lang, titles) => {
    setLanguageSource(() => lang);
    await openList([article(1, `${today}T09:00:00`, 'First'), article(2, '2020-01-02T10:00:00', 'Old')]);
    // The list's label is translated too, so the name to look for follows the language.
    const rows = screen.getByRole('list', { name: lang === 'ar' ? 'الاخبار' : 'News' });
    expect([...rows.querySelectorAll('.news-list__title')].map((e) => e.textContent)).toEqual(titles);
  });

  it('the bell opens the notifications', async () => {
    await openList([article(1, `${today}T09:00:00`, 'First')]);
    fireEvent.click(screen.getByRole('button', { name: 'الاشعارات' }));
    expect(await screen.findByText('notifications screen')).toBeInTheDocument();
  });

  it('an empty list shows the bar and nothing under it', async () => {
    // An empty answer counts as content and not as a failure, so the bar must still be there.
    await openList([]);
    expect(screen.getByRole('heading', { name: 'الاخبار' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(document.querySelector('.news-list__heading')).toBeNull();
  });
});

describe('NewsItemScreen', () => {
  it.each([
    ['ar', 'المكتبة تفتح متأخرة', 'تبقى المكتبة مفتوحة حتى منتصف الليل.'],
    ['en', 'Library opens late', 'The library stays open until midnight.'],
  ])('shows the article in %s, its text as text', (lang, title, body) => {
    setLanguageSource(() => lang);
    // Only the English body gets a line-break tag added. It must turn up in the text content; read
    // as markup it would become an element and be missing there.
    renderWithNavigator(
      <NewsItemScreen newsItem={{ ...sampleNews, contentEn: `${sampleNews.contentEn}<br>` }} />,
    );
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(document.querySelector('.news-item__content')?.textContent).toBe(
      lang === 'en' ? `${body}<br>` : body,
    );
    expect(screen.getByText('2026-03-01')).toBeInTheDocument();
  });

  it('draws its calendar from the shipped icon set', () => {
    // Finding a name shows that the icon set has this code point in the variant the screen asks
    // for.
    expect(faGlyphName(CALENDAR_GLYPH, 'regular')).toBe('calendar-days');
  });
});
