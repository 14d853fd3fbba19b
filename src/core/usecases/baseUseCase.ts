import type { Result } from '../utility/result';

/** One operation: calls exactly one repository operation and returns its result unchanged. */
export interface UseCase<In, Out> {
  execute(input: In): Promise<Result<Out>>;
}

/** The input of use cases that take nothing. */
export class NoParams {
  static readonly instance = new NoParams();
}
