/*
 * Loads the member's identity and then drives the card's live parts. Each start runs a load that
 * reads the stored member, shows the loading state and ends in an error or in the content. A
 * successful load publishes the identity, starts a one-second timer and sends the first QR text.
 * Every tick sends the time and a freshly computed QR text until the timer is replaced or the view
 * model is disposed.
 */
import type { Observable } from 'rxjs';
import type { Clock } from '@/core/app/appPreferences';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import { ContentState, ErrorState, LoadingState } from '@/core/state_renderer/flowState';
import { StateRendererType } from '@/core/state_renderer/stateRendererType';
import { NoParams, type UseCase } from '@/core/usecases/baseUseCase';
import type { AuthorizedUser } from '@/features/_shared/domain/entities/authorizedUser';
import { LatestRequest } from '@/features/_shared/presentation/latestRequest';
import type { Identity } from '../../domain/entities/identity';
import { qrText } from '../../domain/entities/oneTimeCode';

export interface IdentityViewModelInput {
  readonly inputIdentity: Sink<Identity>;
  readonly inputCurrentDateTime: Sink<Date>;
  readonly inputStudentOtp: Sink<string>;
}

export interface IdentityViewModelOutput {
  readonly outputIdentity: Observable<Identity>;
  readonly outputCurrentTime: Observable<Date>;
  readonly outputOtp: Observable<string>;
}

const TICK_MS = 1000;

/** The identity card: the member's record, a live clock and the QR text of the time-based code. */
export class IdentityViewModel
  extends BaseViewModel
  implements IdentityViewModelInput, IdentityViewModelOutput
{
  /**
   * The identity is sent once per load, so it is replayed to a view that subscribes later; the
   * time and the code are renewed by the next tick.
   */
  private readonly identitySubject = this.replaySubject<Identity>();
  private readonly clockSubject = this.broadcastSubject<Date>();
  private readonly codeSubject = this.broadcastSubject<string>();
  /**
   * Gives each load a check that tells whether a newer load has begun since.
   */
  private readonly latest = new LatestRequest();
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Read at each load; its code key and code information feed the QR text. */
  private user: AuthorizedUser | null = null;

  readonly inputIdentity: Sink<Identity> = { next: (i) => this.emit(this.identitySubject, i) };
  readonly inputCurrentDateTime: Sink<Date> = { next: (d) => this.emit(this.clockSubject, d) };
  readonly inputStudentOtp: Sink<string> = { next: (t) => this.emit(this.codeSubject, t) };
  /**
   * These three read the subjects while the object is being built, so the subject fields must stay
   * declared above them.
   */
  readonly outputIdentity = this.identitySubject.asObservable();
  readonly outputCurrentTime = this.clockSubject.asObservable();
  readonly outputOtp = this.codeSubject.asObservable();

  /**
   * The stored member and the clock come in as functions, so each load and each tick reads current
   * values and tests can supply their own.
   */
  constructor(
    private readonly getIdentityUseCase: UseCase<NoParams, Identity>,
    private readonly storedUser: () => AuthorizedUser | null,
    private readonly clock: Clock = Date.now,
  ) {
    super();
  }

  protected onStart(): void {
    void this._loadData();
  }

  /**
   * The steps before the await run at once on start; what follows it runs only for the newest load
   * of a view model that is still open.
   */
  async _loadData(): Promise<void> {
    const isNewest = this.latest.begin();
    this.user = this.storedUser();
    this.inputState.next(new LoadingState());
    const result = await this.getIdentityUseCase.execute(NoParams.instance);
    // Without this check a late answer could overwrite a newer one, or start a timer after dispose
    // that nothing would stop.
    if (!isNewest() || this.isDisposed) return;
    if (result.isLeft) {
      this.inputState.next(new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, result.failure.message));
      return;
    }
    // The content state goes out before the identity, so the view has to cope with a moment in
    // which it has none.
    this.inputState.next(new ContentState());
    this.inputIdentity.next(result.value);
    this.calculate_CurrentDateTime();
    // Sends a code right away; the timer would bring the first one only after a second.
    this.calculate_StudentOTP();
  }

  /** One timer per view model: a second successful load replaces the first one's. */
  calculate_CurrentDateTime(): void {
    // The old interval must be cleared before its handle is overwritten, or it would tick on out
    // of reach.
    this.stopTimer();
    this.timer = setInterval(() => {
      // The time is read from the clock, not counted up, so a late tick still shows the right
      // second.
      this.inputCurrentDateTime.next(new Date(this.clock()));
      this.calculate_StudentOTP();
    }, TICK_MS);
  }

  calculate_StudentOTP(): void {
    // Without a stored member there is no key: the QR block keeps its placeholder.
    if (!this.user) return;
    // Computed on every tick although the text changes only with the 90-second step; in between,
    // the same text is sent again.
    this.inputStudentOtp.next(qrText(this.user.otpInfo, this.user.otpKey, this.clock()));
  }

  get hasTimer(): boolean {
    return this.timer !== null;
  }

  protected override onDispose(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    // Resetting the handle keeps hasTimer true to the facts, and a second call finds nothing to
    // clear.
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
