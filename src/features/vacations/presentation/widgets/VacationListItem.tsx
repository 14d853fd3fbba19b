/*
 * Draws one leave as a row of three parts: a coloured badge with the number of days, a labelled
 * kind and a labelled pair of dates. It holds no state and takes everything from the item it is
 * given, while the labels come from the current language's strings.
 */
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager, toCss } from '@/core/resources/colorManager';
import { getBoldStyle, getMediumStyle, getRegularStyle } from '@/core/resources/styles';
import type { YearVacationItem } from '../../domain/entities/yearVacationItem';
import './VacationListItem.css';

/** One leave record: its days, its kind and its dates. */
export function VacationListItem({ item }: { item: YearVacationItem }) {
  // The kind and both dates are drawn exactly as the item holds them, with no parsing or
  // reformatting, so a change of date format belongs where the item is made.
  return (
    <div className="vacation-row">
      <span
        className="vacation-row__days"
        style={{ ...getBoldStyle(ColorManager.white, 15), backgroundColor: toCss(ColorManager.primary) }}
      >
        {/* The word is the singular one for every number. */}
        {`${item.days} ${t(AppStrings.Day)}`}
      </span>
      <span className="vacation-row__column">
        <span style={getRegularStyle(ColorManager.grey, 12)}>{t(AppStrings.VacationType)}</span>
        <span style={getMediumStyle(ColorManager.primary, 14)}>{item.holidayCode}</span>
      </span>
      <span className="vacation-row__column">
        <span style={getRegularStyle(ColorManager.grey, 12)}>{t(AppStrings.Date)}</span>
        <span className="vacation-row__dates" style={getMediumStyle(ColorManager.primary, 13)}>
          <span>{item.startDate}</span>
          <span>{item.endDate}</span>
        </span>
      </span>
    </div>
  );
}
