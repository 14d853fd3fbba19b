/*
 * Defines the guest home's tiles as data and hands them to TileRow for drawing. Each tile carries
 * its own open action, so the row needs no knowledge of routes or page keys.
 */
import { AppStrings, type LocalizedText } from '@/core/resources/appStrings';
import { PageContentView } from '@/features/_shared/presentation/pageContentArgs';
import { routeTile, TileRow, type HomeTile } from './TileRow';

/** A tile that opens one of the institution's information pages by its content-service key. */
const pageTile = (title: LocalizedText, icon: string, pageId: string): HomeTile => ({
  title,
  icon,
  // All information pages share one route; the key wrapped in PageContentView is what tells them
  // apart.
  open: (navigator) => void navigator.pushNamed('/pageContent', new PageContentView(pageId)),
});

/**
 * Order is screen order, and the home tests expect eight tiles with sign-in first. The trailing
 * true highlights that tile; the page tiles leave the flag unset.
 */
export const guestTiles: readonly HomeTile[] = [
  routeTile(AppStrings.LogIn, 'assets/images/icons/login.png', '/login', true),
  pageTile(
    AppStrings.About,
    'assets/images/kesh_logo/kesh_fadedblue_512.png',
    'ea4ae9ab-5427-4da4-8e47-6b62c8ff1800',
  ),
  pageTile(
    AppStrings.PresidentWord,
    'assets/images/icons/president.png',
    'bd9cc347-93b4-44fe-ace1-5565189fe829',
  ),
  pageTile(
    AppStrings.VisionMission,
    'assets/images/icons/mission.png',
    '910cfb4b-c7dd-4775-81fd-f31aafe9dc7e',
  ),
  pageTile(AppStrings.Jobs, 'assets/images/icons/jobs.png', '0f4c99f8-b857-4316-ad8c-7409348e3ae8'),
  pageTile(AppStrings.Campuses, 'assets/images/icons/campuses.png', '3f4af906-0e9e-4b30-b3ce-17404cd50244'),
  pageTile(AppStrings.Research, 'assets/images/icons/research.png', '1640b8fb-130f-4a1d-9247-75ec1cf3bf18'),
  pageTile(
    AppStrings.ImportantLinks,
    'assets/images/icons/external-link.png',
    'ebb6e833-b5b0-47e5-ab2a-2606b075318e',
  ),
];

/** The guest home's tiles: sign-in first, then the information pages. No section header. */
export function PublicServices() {
  return <TileRow tiles={guestTiles} className="public-services" />;
}
