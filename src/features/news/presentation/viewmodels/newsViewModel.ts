import type { Observable } from 'rxjs';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import type { UseCase } from '@/core/usecases/baseUseCase';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';
import { loadFullScreen } from '@/features/_shared/presentation/fullScreenLoad';
import { NewsParams } from '../../domain/usecases/getNewsUseCase';

/** One section of the news list: a date and its articles in the order they came. */
export interface DateCategory {
  /** The part of the publication date before "T", e.g. 2024-05-02. */
  readonly date: string;
  readonly news: readonly NewsItem[];
}

/** An article's date: its publication text up to the first "T" (all of it without one). */
export const articleDate = (item: NewsItem): string => item.webShowingDate.split('T', 1)[0] ?? '';

/** Groups by date in order of first appearance; neither dates nor articles are sorted. */
export function getDateCategory(list: readonly NewsItem[]): DateCategory[] {
  const groups = new Map<string, NewsItem[]>();
  for (const item of list) {
    const key = articleDate(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups].map(([date, news]) => ({ date, news }));
}

export interface NewsViewModelInput {
  readonly inputCategoryList: Sink<DateCategory[]>;
}

export interface NewsViewModelOutput {
  readonly outputCategoryList: Observable<DateCategory[]>;
}

export class NewsViewModel extends BaseViewModel implements NewsViewModelInput, NewsViewModelOutput {
  private readonly categorySubject = this.replaySubject<DateCategory[]>();

  readonly inputCategoryList: Sink<DateCategory[]> = {
    next: (list) => this.emit(this.categorySubject, list),
  };
  readonly outputCategoryList: Observable<DateCategory[]> = this.categorySubject.asObservable();

  constructor(private readonly getNewsUseCase: UseCase<NewsParams, NewsItem[]>) {
    super();
  }

  protected onStart(): void {
    void this._loadNews();
  }

  _loadNews(): Promise<void> {
    return loadFullScreen(
      this.inputState,
      { next: (list: NewsItem[]) => this.inputCategoryList.next(getDateCategory(list)) },
      () => this.getNewsUseCase.execute(new NewsParams(0)),
    );
  }

  getDateCategory(list: readonly NewsItem[]): DateCategory[] {
    return getDateCategory(list);
  }
}
