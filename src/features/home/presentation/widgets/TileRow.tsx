import { useNavigator, type Navigator } from '@/core/app/navigator';
import { t, type LocalizedText } from '@/core/resources/appStrings';
import { ServiceItem } from './ServiceItem';
import './tileRow.css';

/** One tile of a home: what it shows and where a tap leads. */
export interface HomeTile {
  readonly title: LocalizedText;
  /** Path of the icon asset. */
  readonly icon: string;
  readonly open: (navigator: Navigator) => void;
  readonly isHighlighted?: boolean;
}

/** A horizontally scrolling row of tiles; every tap pushes on top of the home and ignores the result. */
export function TileRow({ tiles, className }: { tiles: readonly HomeTile[]; className?: string }) {
  const navigator = useNavigator();
  return (
    <div className={className ? `tile-row ${className}` : 'tile-row'}>
      {tiles.map((tile) => (
        <ServiceItem
          key={tile.icon + tile.title.en}
          title={t(tile.title)}
          icon={tile.icon}
          isHighlighted={tile.isHighlighted}
          onTap={() => tile.open(navigator)}
        />
      ))}
    </div>
  );
}

/** A tile that opens a route by name. */
export const routeTile = (
  title: LocalizedText,
  icon: string,
  route: string,
  isHighlighted?: boolean,
): HomeTile => ({
  title,
  icon,
  isHighlighted,
  open: (navigator) => void navigator.pushNamed(route),
});
