export enum PsrStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** The state of one section of a screen that loads on its own. */
export interface PartialState<T> {
  readonly status: PsrStatus;
  readonly data?: T;
  readonly message?: string;
}

export const PartialState = {
  loading: <T>(): PartialState<T> => ({ status: PsrStatus.loading, message: 'جارى التحميل' }),
  success: <T>(data: T): PartialState<T> => ({ status: PsrStatus.success, data }),
  error: <T>(message: string): PartialState<T> => ({ status: PsrStatus.error, message }),
};
