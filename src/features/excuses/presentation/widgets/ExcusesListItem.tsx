/*
 * Draws one row of the excuses list from the excuse it is given, with no state of its own.
 * Duration, type and date are printed exactly as the entity holds them, so any formatting has to
 * happen before they get here.
 */
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager, toCss } from '@/core/resources/colorManager';
import { getBoldStyle, getMediumStyle, getRegularStyle } from '@/core/resources/styles';
import type { ExcusesItem } from '../../domain/entities/excusesItem';
import './ExcusesListItem.css';

/** One excuse: its duration in a dark box, then its type and date. */
export function ExcusesListItem({ excuse }: { excuse: ExcusesItem }) {
  // The background is added after the spread text style, so it wins should that style ever set one
  // too.
  return (
    <div className="excuse-row">
      <span
        className="excuse-row__duration"
        style={{ ...getBoldStyle(ColorManager.white, 15), backgroundColor: toCss(ColorManager.primary) }}
      >
        {excuse.permDuration}
      </span>
      <span className="excuse-row__column">
        <span style={getRegularStyle(ColorManager.grey, 12)}>{t(AppStrings.ExcuseType)}</span>
        <span style={getMediumStyle(ColorManager.primary, 14)}>{excuse.permType}</span>
      </span>
      <span className="excuse-row__column">
        <span style={getRegularStyle(ColorManager.grey, 12)}>{t(AppStrings.Date)}</span>
        <span style={getMediumStyle(ColorManager.primary, 14)}>{excuse.perDate}</span>
      </span>
    </div>
  );
}
