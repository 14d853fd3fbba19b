import type { UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';
import type { NewsRepository } from '../repositories/newsRepository';

/** The page of all news; the service has one, 0, and nothing reads it. */
export class NewsParams {
  constructor(readonly page: number) {}
}

export class GetNewsUseCase implements UseCase<NewsParams, NewsItem[]> {
  constructor(private readonly repository: NewsRepository) {}

  execute(_input: NewsParams): Promise<Result<NewsItem[]>> {
    return this.repository.getNews();
  }
}
