import { Observable, Subject, asyncScheduler, observeOn, type Subscription } from 'rxjs';

export type { Observable, Subscription };

/** The writing side of a stream; `stream` is what listeners subscribe to. */
export interface StreamController<T> {
  readonly stream: Observable<T>;
  readonly isClosed: boolean;
  /** Publishes a value; dropped once the stream is closed. */
  add(value: T): void;
  /** Completes the stream; later values are dropped. */
  close(): void;
}

/** Delivers to whoever is subscribed when a value is published, on a later turn. */
export function broadcastStream<T>(): StreamController<T> {
  const subject = new Subject<T>();
  let closed = false;
  const stream = subject.asObservable().pipe(observeOn(asyncScheduler));
  return {
    stream,
    get isClosed() {
      return closed;
    },
    add(value: T) {
      if (closed) return;
      subject.next(value);
    },
    close() {
      if (closed) return;
      closed = true;
      subject.complete();
    },
  };
}

export class StreamAlreadyListenedError extends Error {
  constructor() {
    super('Bad state: Stream has already been listened to.');
  }
}

/**
 * One listener only; values published before it subscribes are held and delivered to it,
 * in order, on a later turn.
 */
export function singleStream<T>(): StreamController<T> {
  const held: T[] = [];
  let closed = false;
  let listened = false;
  let deliver: ((value: T) => void) | null = null;
  let complete: (() => void) | null = null;

  const stream = new Observable<T>((subscriber) => {
    if (listened) {
      subscriber.error(new StreamAlreadyListenedError());
      return;
    }
    listened = true;
    let active = true;
    deliver = (value) => {
      asyncScheduler.schedule(() => {
        if (active) subscriber.next(value);
      });
    };
    complete = () => {
      asyncScheduler.schedule(() => {
        if (active) subscriber.complete();
      });
    };
    for (const value of held.splice(0)) deliver(value);
    if (closed) complete();
    return () => {
      active = false;
    };
  });

  return {
    stream,
    get isClosed() {
      return closed;
    },
    add(value: T) {
      if (closed) return;
      if (deliver) deliver(value);
      else held.push(value);
    },
    close() {
      if (closed) return;
      closed = true;
      complete?.();
    },
  };
}
