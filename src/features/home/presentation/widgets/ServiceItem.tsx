import { ColorManager, toCss } from '@/core/resources/colorManager';
import { getMediumStyle } from '@/core/resources/styles';
import './ServiceItem.css';

export interface ServiceItemProps {
  title: string;
  /** Path of the icon asset. */
  icon: string;
  onTap: () => void;
  /** Marks the one tile a visitor should see first (sign-in). */
  isHighlighted?: boolean;
}

const look = {
  plain: { fill: ColorManager.white, border: ColorManager.white, circle: ColorManager.backGround },
  highlighted: { fill: ColorManager.orange2, border: ColorManager.orange, circle: ColorManager.lightyellow },
} as const;

/** One tile of a home's row of modules: the icon in a circle above the title. */
export function ServiceItem({ title, icon, onTap, isHighlighted = false }: ServiceItemProps) {
  const colors = isHighlighted ? look.highlighted : look.plain;
  return (
    <button
      type="button"
      className="card service-item"
      data-highlighted={isHighlighted}
      style={{ backgroundColor: toCss(colors.fill), borderColor: toCss(colors.border) }}
      onClick={onTap}
    >
      <span className="service-item__circle" style={{ backgroundColor: toCss(colors.circle) }}>
        <img className="service-item__icon" src={icon} alt="" />
      </span>
      <span className="service-item__title" style={getMediumStyle(ColorManager.primary, 13)}>
        {title}
      </span>
    </button>
  );
}
