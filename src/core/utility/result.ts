import type { Failure } from '../error/failure';

/** Either a failure (left) or a value (right); nothing on the request road throws past it. */
export type Result<T> = Left | Right<T>;

export interface Left {
  readonly isLeft: true;
  readonly failure: Failure;
}

export interface Right<T> {
  readonly isLeft: false;
  readonly value: T;
}

export const left = (failure: Failure): Left => ({ isLeft: true, failure });
export const right = <T>(value: T): Right<T> => ({ isLeft: false, value });

export function fold<T, R>(result: Result<T>, onFailure: (f: Failure) => R, onValue: (v: T) => R): R {
  return result.isLeft ? onFailure(result.failure) : onValue(result.value);
}
