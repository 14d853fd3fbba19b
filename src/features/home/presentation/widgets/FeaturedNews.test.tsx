/*
 * Checks that a mounted news list follows a refreshed answer. A small host component feeds
 * FeaturedNews from a stream, and the tests push new lists into it without mounting again, which
 * is where row keys and leftover picture state matter.
 */
import { act } from '@testing-library/react';
import { useState } from 'react';
import { startWith, Subject } from 'rxjs';
import { renderWithNavigator } from '@/core/app/testing';
import { setLanguageSource } from '@/core/resources/appStrings';
import { useObservable } from '@/core/utility/useObservable';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';
import { sampleNews } from '@/features/_shared/testing/recordSamples';
import { FeaturedNews } from './FeaturedNews';

/**
 * Articles share the sample's number unless one is given, which sets up the duplicate case.
 */
const article = (titleEn: string, articleId = sampleNews.articleId): NewsItem => ({
  ...sampleNews,
  titleEn,
  articleId,
});

// What the home hands the section: the list of the latest answer.
const lists = new Subject<NewsItem[]>();
/**
 * The subject replays nothing, so a list sent in one test cannot show up in the next.
 */
const showList = (list: NewsItem[]) => lists.next(list);
function Refreshing({ first }: { first: NewsItem[] }) {
  // Held in state so that re-renders keep one stream; a new pipe each time would subscribe again
  // and start over with the first list.
  const [stream] = useState(() => lists.pipe(startWith(first)));
  return <FeaturedNews newsList={useObservable(stream, first)} />;
}

const rowTitles = () => [...document.querySelectorAll('.news-row')].map((row) => row.textContent);

beforeEach(() => setLanguageSource(() => 'en'));
afterEach(() => setLanguageSource(() => 'ar'));

it('a refreshed list replaces every row, also when articles share a number', async () => {
  renderWithNavigator(<Refreshing first={[article('One'), article('Two'), article('Three')]} />);
  expect(rowTitles()).toEqual(['One', 'Two', 'Three']);
  // 'Zero' has number 7 while the other two share the sample's number. Keys built from the number
  // would collide; keys by position replace all three rows.
  await act(async () => showList([article('Zero', 7), article('Four'), article('Five')]));
  expect(rowTitles()).toEqual(['Zero', 'Four', 'Five']);
});

it('a row whose picture failed tries the new picture of a refreshed list', async () => {
  renderWithNavigator(
    <Refreshing first={[{ ...article('One'), imagePath: 'https://example.edu/broken.jpg' }]} />,
  );
  const picture = () => document.querySelector('.news-row__picture');
  await act(async () => picture()?.dispatchEvent(new Event('error')));
  // The failed picture is taken out of the row, leaving the placeholder.
  expect(picture()).toBeNull();
  // The row keeps its position key, but the new address changes the picture's key, so it mounts
  // afresh and forgets the failure.
  await act(async () => showList([{ ...article('Two'), imagePath: 'https://example.edu/fine.jpg' }]));
  expect(picture()).toHaveAttribute('src', 'https://example.edu/fine.jpg');
});
