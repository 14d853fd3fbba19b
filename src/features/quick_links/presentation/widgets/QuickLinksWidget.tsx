import { AppStrings } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldStyle } from '@/core/resources/styles';
import type { QuickLinksItem } from '../../domain/entities/quickLinksItem';
import './QuickLinksWidget.css';

/** The chain link every card shows, whatever the service names as its icon. */
export const LINK_GLYPH = 0xf0c1;

/** One link as a card; a tap anywhere on it opens the address. */
export function QuickLinksWidget({ item, onTap }: { item: QuickLinksItem; onTap: () => void }) {
  const title = AppStrings.getCurrentLang() === 'ar' ? item.title : item.titleEn;
  return (
    <div className="quick-link">
      <button type="button" className="quick-link__card" onClick={onTap}>
        <span className="quick-link__icon">
          <FaIcon codePoint={LINK_GLYPH} variant="solid" size={18} color={ColorManager.orange} />
        </span>
        <span className="quick-link__title" style={getBoldStyle(ColorManager.black, 18)}>
          {title}
        </span>
      </button>
    </div>
  );
}
