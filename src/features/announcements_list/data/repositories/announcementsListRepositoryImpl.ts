/*
 * Joins the remote api, the local cache and the connection check into single `Result` values for
 * the domain. The three reads go through `cachedRead`, each with its own remote call, cache pair
 * and rule for the answer's data. The five writes go through `writeRequest` and do not touch the
 * cache, so a kept list or announcement stays as it was until a later read replaces it.
 */
import type { NetworkInfo } from '@/core/network/networkInfo';
import { asList, asObject, cachedRead, writeRequest } from '@/core/network/requestRoad';
import { right, type Result } from '@/core/utility/result';
import type { AddCommentItem, VoteItem } from '@/features/_shared/domain/entities/sharedItems';
import type { AddAnnouncmentItem, AnnouncementsItem } from '../../domain/entities/announcementsItem';
import type { CampItem } from '../../domain/entities/campItem';
import type { AnnouncementsListRepository } from '../../domain/repositories/announcementsListRepository';
import type { AnnouncementsListCache } from '../datasources/local/announcementsListCache';
import type { AnnouncementsListsApi } from '../datasources/remote/announcementsListsApi';

/**
 * A failure passes through unchanged; a success is replaced by an empty object cast to `T`.
 * Callers may rely on the success itself but not on any field of the value.
 */
const empty = <T>(result: Result<unknown>): Result<T> => (result.isLeft ? result : right({} as T));

export class AnnouncementsListRepositoryImpl implements AnnouncementsListRepository {
  constructor(
    private readonly api: AnnouncementsListsApi,
    private readonly cache: AnnouncementsListCache,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getAnnouncementsList(): Promise<Result<AnnouncementsItem[]>> {
    // The remote call and both cache calls are passed as functions, so nothing runs until
    // `cachedRead` decides it should.
    return cachedRead(
      this.networkInfo,
      () => this.api.getAnnouncementsList(),
      {
        write: (list) => this.cache.cacheAnnouncementsList(list),
        read: () => this.cache.getCachedAnnouncements(),
      },
      // No data: nothing is addressed to the member yet.
      asList<AnnouncementsItem>(),
    );
  }

  getAnnouncmentDetails(id: number): Promise<Result<AnnouncementsItem>> {
    return cachedRead(
      this.networkInfo,
      () => this.api.getAnnouncmentDetails(id),
      {
        // Only the item is handed over when storing, while reading back uses the id that was asked
        // for.
        write: (item) => this.cache.cacheAnnouncmentDetails(item),
        read: () => this.cache.getCachedAnnouncmentDetails(id),
      },
      // The screen needs the announcement: an answer without one is a failure.
      asObject,
    );
  }

  getEmpRolesList(): Promise<Result<CampItem[]>> {
    return cachedRead(
      this.networkInfo,
      () => this.api.getEmpRolesList(),
      { write: (list) => this.cache.cacheEmpRoles(list), read: () => this.cache.getCachedEmpsRoles() },
      asList<CampItem>(),
    );
  }

  addPost(item: AddAnnouncmentItem): Promise<Result<boolean | null>> {
    // An answer of `false` comes back as a failure, so callers need not test the boolean
    // themselves.
    return writeRequest(this.networkInfo, () => this.api.addAnnouncment(item));
  }

  deletePost(id: number): Promise<Result<boolean | null>> {
    return writeRequest(this.networkInfo, () => this.api.deleteAnnouncment(id));
  }

  async vote(id: number, optionId: number): Promise<Result<VoteItem>> {
    // Awaited, unlike the other writes, because the `Result` itself has to be converted before it
    // is returned.
    return empty<VoteItem>(await writeRequest(this.networkInfo, () => this.api.vote(id, optionId)));
  }

  async addComment(id: number, text: string): Promise<Result<AddCommentItem>> {
    return empty<AddCommentItem>(await writeRequest(this.networkInfo, () => this.api.addComment(id, text)));
  }

  deleteComment(commentId: number): Promise<Result<boolean | null>> {
    return writeRequest(this.networkInfo, () => this.api.deleteComment(commentId));
  }
}
