/*
 * Draws the attendance card and its loading outline. The record goes through attendanceCardBody,
 * which decides between two time columns and a single coloured text; the component just draws the
 * kind it gets. The outline hangs on the component itself, so a caller needs one import for both
 * states.
 */
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { getBoldestStyle, getBoldStyle, getRegularStyle } from '@/core/resources/styles';
import type { AttendanceItem } from '@/features/_shared/domain/entities/attendanceItem';
import { attendanceCardBody } from './attendanceCard';
import './AttendanceSummary.css';
import '@/features/_shared/presentation/shimmer.css';

export interface AttendanceSummaryProps {
  attendanceItem: AttendanceItem;
}

/** Today's attendance card. */
export function AttendanceSummary({ attendanceItem }: AttendanceSummaryProps) {
  const body = attendanceCardBody(attendanceItem);
  // The kind tells the two shapes apart: 'times' carries checkIn and checkOut, the other carries
  // text and color. Those fields can be read only after this check.
  return (
    <section className="card attendance-summary" aria-label={t(AppStrings.Attendance)}>
      <h3 className="attendance-summary__title" style={getBoldStyle(ColorManager.primary, 16)}>
        {t(AppStrings.Attendance)}
      </h3>
      {body.kind === 'times' ? (
        <div className="attendance-summary__times">
          <TimeColumn time={body.checkIn} label={t(AppStrings.CheckIn)} />
          <TimeColumn time={body.checkOut} label={t(AppStrings.CheckOut)} />
        </div>
      ) : (
        <p className="attendance-summary__flag" style={getBoldStyle(body.color, 16)}>
          {body.text}
        </p>
      )}
    </section>
  );
}

/**
 * Prints the time as received; shortening and the dashes for an empty time are done before it gets
 * here.
 */
function TimeColumn({ time, label }: { time: string; label: string }) {
  return (
    <div className="attendance-summary__column">
      {/* Times read left to right in both languages. */}
      <span dir="ltr" data-testid="attendance-time" style={getBoldestStyle(ColorManager.primary, 22)}>
        {time}
      </span>
      <span style={getRegularStyle(ColorManager.grey, 14)}>{label}</span>
    </div>
  );
}

/** The card's outline with shimmering bars, while today's record loads. */
function AttendanceSummaryShimmer() {
  // Uses the card's own section and column classes with two columns, matching the 'times' form, so
  // little should move when the record arrives.
  return (
    <section className="card attendance-summary" aria-busy="true" data-testid="attendance-shimmer">
      <span className="shimmer attendance-summary__title-bar" />
      <div className="attendance-summary__times">
        {[0, 1].map((i) => (
          <div key={i} className="attendance-summary__column">
            <span className="shimmer attendance-summary__time-bar" />
            <span className="shimmer attendance-summary__label-bar" />
          </div>
        ))}
      </div>
    </section>
  );
}

// Runs when the module loads, so the outline is in place before an importing component renders it.
AttendanceSummary.WidgetShimmer = AttendanceSummaryShimmer;
