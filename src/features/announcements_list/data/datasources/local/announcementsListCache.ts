import type { AppPreferences } from '@/core/app/appPreferences';
import { listCodec, objectCodec, THIRTY_DAYS_MS, TimedCache } from '@/core/network/timedCache';
import type { Result } from '@/core/utility/result';
import type { AnnouncementsItem } from '../../../domain/entities/announcementsItem';
import type { CampItem } from '../../../domain/entities/campItem';
import { AnnouncemnetsModel, CampModel } from '../../models/announcementModels';

export const CACHE_ANNOUNCEMENTS_LIST = 'CACHE_Announcements_LIST';
export const CACHE_ANNOUNCMENTS_DETAILS = 'CACHE_Announcments_Details';
export const CACHE_EMP_ROLES = 'CACHE_Emp_Roles';

export interface AnnouncementsListCache {
  cacheAnnouncementsList(list: AnnouncementsItem[]): Promise<void>;
  getCachedAnnouncements(): Promise<Result<AnnouncementsItem[]>>;
  cacheAnnouncmentDetails(announcement: AnnouncementsItem): Promise<void>;
  /** The announcement of this id as last read online. */
  getCachedAnnouncmentDetails(id: number): Promise<Result<AnnouncementsItem>>;
  cacheEmpRoles(list: CampItem[]): Promise<void>;
  getCachedEmpsRoles(): Promise<Result<CampItem[]>>;
}

export class _announcementsListCache implements AnnouncementsListCache {
  private readonly list: TimedCache<AnnouncementsItem[]>;
  private readonly roles: TimedCache<CampItem[]>;

  constructor(private readonly prefs: AppPreferences) {
    this.list = new TimedCache(
      prefs,
      CACHE_ANNOUNCEMENTS_LIST,
      THIRTY_DAYS_MS,
      listCodec(AnnouncemnetsModel),
    );
    this.roles = new TimedCache(prefs, CACHE_EMP_ROLES, THIRTY_DAYS_MS, listCodec(CampModel));
  }

  // One entry per announcement: a single entry for all would show another announcement offline.
  private details(id: number): TimedCache<AnnouncementsItem> {
    return new TimedCache(
      this.prefs,
      `${CACHE_ANNOUNCMENTS_DETAILS}${id}`,
      THIRTY_DAYS_MS,
      objectCodec(AnnouncemnetsModel),
    );
  }

  cacheAnnouncementsList(list: AnnouncementsItem[]): Promise<void> {
    return this.list.write(list);
  }

  getCachedAnnouncements(): Promise<Result<AnnouncementsItem[]>> {
    return this.list.read();
  }

  cacheAnnouncmentDetails(announcement: AnnouncementsItem): Promise<void> {
    return this.details(announcement.id).write(announcement);
  }

  getCachedAnnouncmentDetails(id: number): Promise<Result<AnnouncementsItem>> {
    return this.details(id).read();
  }

  cacheEmpRoles(list: CampItem[]): Promise<void> {
    return this.roles.write(list);
  }

  getCachedEmpsRoles(): Promise<Result<CampItem[]>> {
    return this.roles.read();
  }
}
