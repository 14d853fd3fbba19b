/*
 * Chooses a card's icon from the sending system's name: the name is normalised, looked up in a
 * table, and answered with one shared fallback if absent. The glyph list is built from that same
 * table, so a new entry joins it automatically.
 */
import { ColorManager } from '@/core/resources/colorManager';
import type { FaVariant } from '@/core/resources/FaIcon';

export interface NotificationIcon {
  readonly codePoint: number;
  readonly variant: FaVariant;
  readonly color: number;
}

/**
 * Keys must be trimmed and lower-case, as only the incoming name is normalised; a key `Login`
 * would never match.
 */
const bySystem: Readonly<Record<string, NotificationIcon>> = {
  login: { codePoint: 0xf023, variant: 'solid', color: ColorManager.blue2 },
  المراسلات: { codePoint: 0xf2b6, variant: 'regular', color: ColorManager.green },
  'الموارد البشرية': { codePoint: 0xe534, variant: 'solid', color: ColorManager.orange },
};

const otherSystem: NotificationIcon = { codePoint: 0xf0f3, variant: 'regular', color: ColorManager.orange };

/** The card's icon by the sending system's name, trimmed and lower-cased. */
export function notificationIcon(sysName: string): NotificationIcon {
  const key = sysName.trim().toLowerCase();
  return Object.hasOwn(bySystem, key) ? bySystem[key]! : otherSystem;
}

/** Every glyph a card can draw. */
export const notificationGlyphs: readonly NotificationIcon[] = [...Object.values(bySystem), otherSystem];
