/*
 * Mounts the real screen and view model over a scripted use case. The first load fails; the
 * second, started by the retry button, brings a page without elements. One run thus covers the
 * error state, the repeated request and the empty body.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { instance } from '@/core/app/di';
import { renderWithNavigator } from '@/core/app/testing';
import { Failure } from '@/core/error/failure';
import { setLanguageSource } from '@/core/resources/appStrings';
import { left, right, type Result } from '@/core/utility/result';
import type { PageItem } from '../../domain/entities/pageItem';
import type { PageParams } from '../../domain/usecases/getContentUseCase';
import { PageContentTokens } from '../../pageContentTokens';
import { PageContentViewModel } from '../viewmodels/pageContentViewModel';
import { PageContentScreen } from './PageContentScreen';

afterEach(() => {
  // The screen resolves its view model from this shared container, so a registration left behind
  // would reach the next test.
  instance.reset();
  setLanguageSource(() => 'ar');
});

describe('PageContentScreen', () => {
  it('retries the same page after a failure, and an empty page shows only its bar', async () => {
    setLanguageSource(() => 'en');
    const asked: string[] = [];
    const answers: Result<PageItem>[] = [
      left(new Failure('لا يوجد إتصال بالإنترنت')),
      right({ title: 'About Orvane', guid: 'p-1', isPublic: true, contents: [] }),
    ];
    instance.registerFactory(
      PageContentTokens.PageContentViewModel,
      () =>
        new PageContentViewModel({
          execute: (params: PageParams) => {
            asked.push(params.pageId);
            return Promise.resolve(answers.shift()!);
          },
        }),
    );
    renderWithNavigator(<PageContentScreen pageId="p-1" />);

    fireEvent.click(await screen.findByRole('button', { name: 'Retry again later' }));
    expect(await screen.findByRole('heading', { name: 'About Orvane' })).toBeInTheDocument();
    // Lets pending promise work run first, so that an unwanted third load would already show in
    // `asked`.
    await act(() => Promise.resolve());
    expect(asked).toEqual(['p-1', 'p-1']);
    expect(document.querySelector('.page-content__body')).toBeEmptyDOMElement();
  });
});
