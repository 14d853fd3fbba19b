import { ReplaySubject, Subject, type Observable } from 'rxjs';
import type { FlowState } from './flowState';

export interface Sink<T> {
  next(value: T): void;
}

export interface BaseViewModelInputs {
  readonly inputState: Sink<FlowState>;
}

export interface BaseViewModelOutputs {
  readonly outputState: Observable<FlowState>;
}

/**
 * Base of every view model. start and dispose are idempotent so a view can run them under
 * StrictMode's double effects; nothing reaches a stream after dispose.
 */
export abstract class BaseViewModel implements BaseViewModelInputs, BaseViewModelOutputs {
  readonly stateSubject = new ReplaySubject<FlowState>(1);
  private readonly ownSubjects: { complete(): void }[] = [this.stateSubject];
  private started = false;
  private disposed = false;

  readonly inputState: Sink<FlowState> = { next: (state) => this.emit(this.stateSubject, state) };

  // One object for the view model's life: a view that subscribes anew on every render to a fresh
  // stream would lose each state it has just received.
  readonly outputState: Observable<FlowState> = this.stateSubject.asObservable();

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** A data stream that replays its latest value and is closed with the view model. */
  protected replaySubject<T>(): ReplaySubject<T> {
    const subject = new ReplaySubject<T>(1);
    this.ownSubjects.push(subject);
    return subject;
  }

  /** A broadcast stream without replay, closed with the view model. */
  protected broadcastSubject<T>(): Subject<T> {
    const subject = new Subject<T>();
    this.ownSubjects.push(subject);
    return subject;
  }

  protected emit<T>(subject: Subject<T>, value: T): void {
    if (!this.disposed) subject.next(value);
  }

  /** Runs `onStart` once; later calls (a second StrictMode effect) do nothing. Retry uses `restart`. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.onStart();
  }

  /** The retry action: loads again. */
  restart(): void {
    if (this.disposed) return;
    this.started = true;
    this.onStart();
  }

  protected abstract onStart(): void;

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.onDispose();
    for (const s of this.ownSubjects) s.complete();
  }

  protected onDispose(): void {}
}
