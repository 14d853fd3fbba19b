import type { AppPreferences } from '@/core/app/appPreferences';

/** Registered with the others; nothing is cached for it yet. */
export type StudentAttendanceCache = object;

export class _studentAttendanceCache implements StudentAttendanceCache {
  constructor(readonly prefs: AppPreferences) {}
}
