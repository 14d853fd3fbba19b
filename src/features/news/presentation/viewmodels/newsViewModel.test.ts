/*
 * Checks the grouping of articles by date and the loading of the view model, with a stub use case
 * that hands out prepared answers and notes the parameters it gets. The view model tests collect
 * the flow states from before start until dispose and then compare their classes in order. The
 * collecting promise resolves only when the stream completes, so dispose has to come before it is
 * awaited.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { ContentState, ErrorState, LoadingState } from '@/core/state_renderer/flowState';
import { left, right, type Result } from '@/core/utility/result';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';
import { sampleNews } from '@/features/_shared/testing/recordSamples';
import { NewsParams } from '../../domain/usecases/getNewsUseCase';
import { getDateCategory, NewsViewModel } from './newsViewModel';

/**
 * The grouping looks at the date text alone; the id keeps the articles apart when lists are
 * compared.
 */
const at = (articleId: number, webShowingDate: string): NewsItem => ({
  ...sampleNews,
  articleId,
  webShowingDate,
});

describe('getDateCategory', () => {
  it('groups by the date before "T" in order of first appearance, without sorting', () => {
    // a and c share 2024-05-02, so c joins the first group although b stands between them, and a
    // stays ahead of c despite its later time. d has no "T", so its whole text is the key.
    const a = at(1, '2024-05-02T09:00:00');
    const b = at(2, '2024-05-01T10:00:00');
    const c = at(3, '2024-05-02T07:00:00');
    const d = at(4, '2024-04-30');
    expect(getDateCategory([a, b, c, d])).toEqual([
      { date: '2024-05-02', news: [a, c] },
      { date: '2024-05-01', news: [b] },
      { date: '2024-04-30', news: [d] },
    ]);
    expect(getDateCategory([])).toEqual([]);
  });
});

describe('NewsViewModel', () => {
  const viewModelOver = (...answers: Result<NewsItem[]>[]) => {
    const params: NewsParams[] = [];
    const viewModel = new NewsViewModel({
      execute: (p) => {
        params.push(p);
        // Answers are used up in call order, one for each execute, so a test has to prepare as
        // many as it starts loads.
        return Promise.resolve(answers.shift()!);
      },
    });
    return { viewModel, params };
  };

  it('loads with page 0 and hands on the sections after the content state', async () => {
    const item = at(7, '2024-05-02T09:00:00');
    const { viewModel, params } = viewModelOver(right([item]));
    const states = firstValueFrom(viewModel.outputState.pipe(toArray()));
    viewModel.start();
    await Promise.resolve();
    await Promise.resolve();
    expect(await firstValueFrom(viewModel.outputCategoryList)).toEqual([
      { date: '2024-05-02', news: [item] },
    ]);
    viewModel.dispose();
    const seen = await states;
    expect(seen.map((s) => s.constructor)).toEqual([LoadingState, ContentState]);
    expect(params).toEqual([new NewsParams(0)]);
  });

  it('shows a failure full screen, and start again loads again', async () => {
    const { viewModel, params } = viewModelOver(left(new Failure('لا يوجد إتصال بالإنترنت')), right([]));
    const states = firstValueFrom(viewModel.outputState.pipe(toArray()));
    viewModel.start();
    // A timer fires after the pending promise steps, so the first load is over before start is
    // called again and the states of the two loads can't mix.
    await new Promise((r) => setTimeout(r, 0));
    viewModel.start();
    await new Promise((r) => setTimeout(r, 0));
    expect(await firstValueFrom(viewModel.outputCategoryList)).toEqual([]);
    viewModel.dispose();
    const seen = await states;
    expect(seen.map((s) => s.constructor)).toEqual([LoadingState, ErrorState, LoadingState, ContentState]);
    expect(seen[1]!.getMessage()).toBe('لا يوجد إتصال بالإنترنت');
    expect(params).toHaveLength(2);
  });
});
