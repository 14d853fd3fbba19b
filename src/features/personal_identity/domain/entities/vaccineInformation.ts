import type { Metadata } from '@/features/_shared/domain/entities/sharedItems';

/** Read by the envelope when asked for; no call of the app asks for it. */
export interface VaccineInformation {
  readonly isAllowed: boolean;
  readonly vaccineInfo: readonly Metadata[];
}
