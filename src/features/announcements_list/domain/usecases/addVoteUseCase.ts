/*
 * Passes the announcement's id first and the chosen option's id second. Both are numbers, so the
 * order has to be kept by hand; the compiler would accept a swap.
 */
import type { UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { VoteItem } from '@/features/_shared/domain/entities/sharedItems';
import type { VoteParams } from '../entities/params';
import type { AnnouncementsListRepository } from '../repositories/announcementsListRepository';

export class AddVoteUseCase implements UseCase<VoteParams, VoteItem> {
  constructor(private readonly repository: AnnouncementsListRepository) {}

  execute(input: VoteParams): Promise<Result<VoteItem>> {
    return this.repository.vote(input.id, input.optionId);
  }
}
