/*
 * Defines the fixed list of staff home tiles and renders it under a white section header. A tap
 * travels from TileRow through the tile's open callback to navigator.pushNamed with the route
 * given here. Titles stay localized entries in the list and become text only while rendering.
 */
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { SectionHeader } from '@/features/_shared/presentation/SectionHeader';
import { routeTile, TileRow, type HomeTile } from './TileRow';

/**
 * TileRow builds its React key from icon path plus English title, so two tiles must not share
 * both.
 */
export const staffModules: readonly HomeTile[] = [
  routeTile(AppStrings.AttendanceItem, 'assets/images/icons/attendance.png', '/attendance'),
  routeTile(AppStrings.Vacation, 'assets/images/icons/leaves.png', '/vacationsExcuses'),
  routeTile(AppStrings.Excuse, 'assets/images/icons/excuse.png', '/Excuses'),
  routeTile(AppStrings.Profile, 'assets/images/icons/profile.png', '/profile'),
  routeTile(AppStrings.News, 'assets/images/icons/news.png', '/news'),
  routeTile(AppStrings.QuickLinks, 'assets/images/icons/external-link.png', '/quickLinks'),
];

/** The "Modules" row of the staff home. */
export function Services() {
  return (
    <section className="services">
      <SectionHeader
        title={t(AppStrings.Modules)}
        subtitle=""
        goToText=""
        showGoTo={false}
        titleColor={ColorManager.white}
      />
      <TileRow tiles={staffModules} />
    </section>
  );
}
