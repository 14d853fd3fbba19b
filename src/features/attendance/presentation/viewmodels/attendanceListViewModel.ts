import { lightFormat } from 'date-fns';
import type { Observable } from 'rxjs';
import type { Clock } from '@/core/app/appPreferences';
import { AppStrings } from '@/core/resources/appStrings';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import { ContentState } from '@/core/state_renderer/flowState';
import { PartialState } from '@/core/state_renderer/partialState';
import type { UseCase } from '@/core/usecases/baseUseCase';
import type { AttendanceItem } from '@/features/_shared/domain/entities/attendanceItem';
import { YearMonthParams } from '@/features/_shared/domain/entities/yearMonthParams';
import { LatestRequest } from '@/features/_shared/presentation/latestRequest';
import { weeksOfMonth } from './weeksOfMonth';

const weekLabelsAr = [
  'الاسبوع الاول',
  'الاسبوع الثاني',
  'الاسبوع الثالث',
  'الاسبوع الرابع',
  'الاسبوع الخامس',
  'الاسبوع السادس',
];
const weekLabelsEn = ['First Week', 'Second Week', 'Third Week', 'Fourth Week', 'Fifth Week', 'Sixth Week'];
/** Monday first. */
const dayNamesAr = ['الاثنين', 'الثلاثاء', 'الاربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'];
const dayNamesEn = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The month text of a date: the year, "/" and the month without a leading zero (2026/3). */
export function monthTextOf(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}`;
}

/** The chips and the chosen week and month, as the screen draws them. */
export interface AttendanceWeeks {
  readonly weeksLabels: readonly string[];
  readonly selectedWeek: string;
  readonly selectedMonth: string;
}

export interface AttendanceListViewModelInput {
  readonly inputAttendanceList: Sink<PartialState<AttendanceItem[]>>;
}

export interface AttendanceListViewModelOutput {
  readonly outputAttendanceList: Observable<PartialState<AttendanceItem[]>>;
  readonly outputWeeks: Observable<AttendanceWeeks>;
}

/** A month's attendance cut into Sunday-to-Saturday weeks, one week shown at a time. */
export class AttendanceListViewModel
  extends BaseViewModel
  implements AttendanceListViewModelInput, AttendanceListViewModelOutput
{
  private readonly attendanceListSubject = this.replaySubject<PartialState<AttendanceItem[]>>();
  private readonly weeksSubject = this.replaySubject<AttendanceWeeks>();
  private readonly latest = new LatestRequest();

  readonly inputAttendanceList: Sink<PartialState<AttendanceItem[]>> = {
    next: (s) => this.emit(this.attendanceListSubject, s),
  };
  readonly outputAttendanceList = this.attendanceListSubject.asObservable();
  readonly outputWeeks = this.weeksSubject.asObservable();

  /** The moment the view model was made; the two month buttons stand for its month and the one before. */
  readonly now: Date;
  readonly currentMonth: string;
  readonly previousMonth: string;

  private weekLabels = weekLabelsAr;
  private dayNames = dayNamesAr;
  weeksLabels: readonly string[] = [];
  selectedWeek = '';
  selectedMonth = '';
  attendanceList: readonly AttendanceItem[] = [];
  private weeks: AttendanceItem[][] = [];

  constructor(
    private readonly getAttendanceListUseCase: UseCase<YearMonthParams, AttendanceItem[]>,
    private readonly clock: Clock = Date.now,
  ) {
    super();
    this.now = new Date(clock());
    this.currentMonth = monthTextOf(this.now);
    this.previousMonth = monthTextOf(new Date(this.now.getFullYear(), this.now.getMonth() - 1, 1));
  }

  protected onStart(): void {
    const english = AppStrings.getCurrentLang() === 'en';
    this.weekLabels = english ? weekLabelsEn : weekLabelsAr;
    this.dayNames = english ? dayNamesEn : dayNamesAr;
    void this.loadData(this.currentMonth);
  }

  /** Loads a month and shows its week of today, or its first week. */
  async loadData(month: string): Promise<void> {
    const isNewest = this.latest.begin();
    this.selectedMonth = month;
    this.inputState.next(new ContentState());
    this.publishWeeks();
    this.inputAttendanceList.next(PartialState.loading());
    const result = await this.getAttendanceListUseCase.execute(new YearMonthParams(month));
    // A month asked for later decides what shows; this answer came too late.
    if (!isNewest()) return;
    if (result.isLeft) {
      this.inputAttendanceList.next(PartialState.error(result.failure.message));
      return;
    }
    this.weeks = weeksOfMonth(result.value);
    this.weeksLabels = this.weekLabels.slice(0, this.weeks.length);
    this.showWeekOf(month);
  }

  /** Shows the week of a tapped chip; no request. */
  selectWeek(label: string): void {
    const index = this.weekLabels.indexOf(label);
    if (index >= 0) this.attendanceList = this.weeks[index] ?? [];
    this.selectedWeek = label;
    this.publish();
  }

  /** The day name of a weekday, 1 (Monday) to 7 (Sunday), in the screen's language. */
  getArabicDayName(weekday: number): string {
    return this.dayNames[weekday >= 1 && weekday <= 6 ? weekday - 1 : 6]!;
  }

  private showWeekOf(month: string): void {
    if (month === monthTextOf(new Date(this.clock()))) {
      const today = lightFormat(new Date(this.clock()), 'dd-MM-yyyy');
      const index = this.weeks.findIndex((week) => week.some((d) => d.transDate === today));
      if (index >= 0) {
        this.attendanceList = this.weeks[index]!;
        this.selectedWeek = this.weekLabels[index]!;
      } else {
        // Today is not in the answer: the whole month, and no chip chosen.
        this.attendanceList = this.weeks.flat();
        this.selectedWeek = '';
      }
    } else {
      this.attendanceList = this.weeks[0] ?? [];
      this.selectedWeek = this.weeks.length > 0 ? this.weekLabels[0]! : '';
    }
    this.publish();
  }

  private publish(): void {
    this.inputState.next(new ContentState());
    this.publishWeeks();
    this.inputAttendanceList.next(PartialState.success([...this.attendanceList]));
  }

  private publishWeeks(): void {
    this.emit(this.weeksSubject, {
      weeksLabels: this.weeksLabels,
      selectedWeek: this.selectedWeek,
      selectedMonth: this.selectedMonth,
    });
  }
}
