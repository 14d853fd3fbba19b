/*
 * Draws one attendance day as a card, and a placeholder of the same shape for loading. The record
 * is first sorted into a kind of body, which decides between two rows of labelled times, a plain
 * bar and the day's own word. Name and date are worked out from the record's date text, with the
 * name looked up through a function the caller supplies.
 */
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager, toCss } from '@/core/resources/colorManager';
import { getBoldStyle, getMediumStyle, getRegularStyle } from '@/core/resources/styles';
import type { AttendanceItem } from '@/features/_shared/domain/entities/attendanceItem';
import { ShimmerBar } from '@/features/_shared/presentation/Shimmer';
import { weekdayOf } from '../viewmodels/weeksOfMonth';
import { dayCardBody, shownDate, shownTime } from './dayCard';
import './DayCard.css';

/**
 * The caller supplies the naming function, so the card holds no language choice of its own.
 */
export interface DayCardProps {
  readonly item: AttendanceItem;
  /** The day's name for a weekday, 1 (Monday) to 7 (Sunday). */
  readonly dayName: (weekday: number) => string;
}

/** One day: its name and date in the header, then its times or the kind of day. */
export function DayCard({ item, dayName }: DayCardProps) {
  // Decides the layout below. For a working day, check-in, check-out and working hours are printed
  // as received, while extra hours, delays and early check-out go through shownTime, which turns
  // "00:00" into "---". A text body is rendered as a React child, so any markup in it appears as
  // plain characters.
  const body = dayCardBody(item);
  // "05-03-2026" is weekday 4, so with English names the header reads Thursday and 05/03/2026. A
  // text that is no date gives null and falls back to 7, the number for Sunday.
  const header = `${dayName(weekdayOf(item.transDate) ?? 7)}  ${shownDate(item.transDate)}`;
  return (
    <article className="card day-card" data-date={item.transDate}>
      <header
        className="day-card__header"
        style={{ ...getBoldStyle(ColorManager.white, 15), backgroundColor: toCss(ColorManager.primary) }}
      >
        {header}
      </header>
      {body.kind === 'working' ? (
        <div className="day-card__body" style={{ backgroundColor: toCss(ColorManager.white) }}>
          <div className="day-card__row">
            <Labelled label={t(AppStrings.CheckIn)} value={item.transTimeIn} />
            <Labelled label={t(AppStrings.CheckOut)} value={item.transTimeOut} />
            <Labelled label={t(AppStrings.WorkingHours)} value={item.workingHours} />
          </div>
          <hr className="day-card__divider" />
          <div className="day-card__row">
            <Labelled label={t(AppStrings.ExtraHours)} value={shownTime(item.overTime)} />
            <Labelled label={t(AppStrings.Delays)} value={shownTime(item.lateTime)} />
            <Labelled label={t(AppStrings.EarlyCheckOut)} value={shownTime(item.earlyTime)} />
          </div>
        </div>
      ) : (
        <div
          className="day-card__body day-card__body--other"
          style={{ backgroundColor: toCss(ColorManager.grey2) }}
        >
          {body.kind === 'bar' ? (
            <span className="day-card__bar" style={{ backgroundColor: toCss(ColorManager.primary) }} />
          ) : (
            <p className="day-card__flag" style={getBoldStyle(ColorManager.white, 16)}>
              {body.text}
            </p>
          )}
        </div>
      )}
    </article>
  );
}

/**
 * One cell with a small label above its value. It prints the value unchanged, so formatting such
 * as shownTime belongs to the caller.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <span className="day-card__cell">
      <span style={getRegularStyle(ColorManager.grey, 12)}>{label}</span>
      <span className="day-card__value" style={getMediumStyle(ColorManager.primary, 15)}>
        {value}
      </span>
    </span>
  );
}

/** A placeholder shaped like a day card while the month loads. */
export function DayCardShimmer() {
  // Two rows of three cells copy the working-day layout, which keeps the list from jumping much
  // when real cards arrive. It is hidden from assistive technology; the list around it carries
  // aria-busy instead.
  return (
    <div className="card day-card" aria-hidden="true">
      <ShimmerBar height={34} radius={0} />
      <div className="day-card__body">
        {[0, 1].map((row) => (
          <div key={row} className="day-card__row">
            {[0, 1, 2].map((cell) => (
              <span key={cell} className="day-card__cell">
                <ShimmerBar width="70%" height={10} />
                <ShimmerBar width="50%" height={14} />
              </span>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
