import { Observable, type Subscriber } from 'rxjs';

/**
 * A one-off outcome for a single listener: events sent before it listens wait for it, and a new
 * listener takes over from the old one (a view that mounts twice keeps one).
 */
export class EventStream<T> {
  private readonly pending: T[] = [];
  private listener: Subscriber<T> | null = null;
  private closed = false;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.closed) {
      subscriber.complete();
      return undefined;
    }
    this.listener = subscriber;
    for (const event of this.pending.splice(0)) subscriber.next(event);
    return () => {
      if (this.listener === subscriber) this.listener = null;
    };
  });

  send(event: T): void {
    if (this.closed) return;
    if (this.listener) this.listener.next(event);
    else this.pending.push(event);
  }

  complete(): void {
    if (this.closed) return;
    this.closed = true;
    this.pending.length = 0;
    this.listener?.complete();
    this.listener = null;
  }
}
