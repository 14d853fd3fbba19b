import { AppStrings } from '@/core/resources/appStrings';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldStyle, getMediumStyle } from '@/core/resources/styles';
import { ColorManager } from '@/core/resources/colorManager';
import './SectionHeader.css';

const CHEVRON_LEFT = 0xf053;
const CHEVRON_RIGHT = 0xf054;

export interface SectionHeaderProps {
  title: string;
  /** Not drawn. */
  subtitle: string;
  goToText: string;
  showGoTo: boolean;
  onGoTo?: () => void;
  /** Colour of the title; it follows the page it sits on. */
  titleColor?: number;
}

/** The title row of a home section, with an optional go-to link at its end. */
export function SectionHeader({
  title,
  goToText,
  showGoTo,
  onGoTo,
  titleColor = ColorManager.primary,
}: SectionHeaderProps) {
  // The chevron points towards the reading end.
  const chevron = AppStrings.getCurrentLang() === 'ar' ? CHEVRON_LEFT : CHEVRON_RIGHT;
  return (
    <div className="section-header">
      <h2 className="section-header__title" style={getBoldStyle(titleColor, 18)}>
        {title}
      </h2>
      {showGoTo ? (
        <button
          type="button"
          className="section-header__go-to"
          style={getMediumStyle(ColorManager.orange, 14)}
          onClick={() => onGoTo?.()}
        >
          <span>{goToText}</span>
          <FaIcon codePoint={chevron} variant="solid" size={12} color={ColorManager.orange} />
        </button>
      ) : (
        <span />
      )}
    </div>
  );
}
