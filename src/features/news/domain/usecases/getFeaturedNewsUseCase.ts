import type { NoParams, UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';
import type { NewsRepository } from '../repositories/newsRepository';

export class GetFeaturedNewsUseCase implements UseCase<NoParams, NewsItem[]> {
  constructor(private readonly repository: NewsRepository) {}

  execute(_input: NoParams): Promise<Result<NewsItem[]>> {
    return this.repository.getNewsList();
  }
}
