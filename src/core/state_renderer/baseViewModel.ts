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
 * Base of every view model. `start` begins its work each time it is called, so the retry of a
 * full-screen error is `start` too; the view's lifecycle hook calls it once per mount, also under
 * StrictMode. Nothing reaches a stream after dispose.
 */
export abstract class BaseViewModel implements BaseViewModelInputs, BaseViewModelOutputs {
  readonly stateSubject = new ReplaySubject<FlowState>(1);
  private readonly ownSubjects: { complete(): void }[] = [this.stateSubject];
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

  /** Begins (or, as a retry, repeats) the view model's work; does nothing once disposed. */
  start(): void {
    if (this.disposed) return;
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
