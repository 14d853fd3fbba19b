/*
 * Maps whatever a catch block received to a Failure carrying a display text. Control runs from
 * handle through the private constructor, which separates client errors from everything else. A
 * client error is looked up by its kind or, for a bad answer, by its status; either way the result
 * is a DataSource, and one table gives its text. Values without a mapping end at DEFAULT, so they
 * produce a Failure too.
 */
import { isHttpError, type HttpError, type HttpErrorKind } from '../network/httpClient';
import { Failure } from './failure';

export enum DataSource {
  BAD_REQUEST = 'BAD_REQUEST',
  FORBIDDEN = 'FORBIDDEN',
  UNAUTHORISED = 'UNAUTHORISED',
  NOT_FOUND = 'NOT_FOUND',
  INTERNAL_SERVER_ERROR = 'INTERNAL_SERVER_ERROR',
  CONNECT_TIMEOUT = 'CONNECT_TIMEOUT',
  CANCEL = 'CANCEL',
  RECEIVE_TIMEOUT = 'RECEIVE_TIMEOUT',
  SEND_TIMEOUT = 'SEND_TIMEOUT',
  CACHE_ERROR = 'CACHE_ERROR',
  NO_INTERNET_CONNECTION = 'NO_INTERNET_CONNECTION',
  EMPTY_CACHE = 'EMPTY_CACHE',
  DEFAULT = 'DEFAULT',
}

const TIMEOUT_TEXT = 'لقد تعدى الوقت المتوقع لتنفيذ العملية الوقت المتوقع';

export const ResponseMessage = {
  BAD_REQUEST: 'Bad Request Error',
  FORBIDDEN: 'forbidden_error',
  UNAUTHORISED: 'UnAuthorized Error',
  NOT_FOUND: 'not_found_error',
  INTERNAL_SERVER_ERROR: 'حدث خطأ اثناء تنفيذ العملية',
  CONNECT_TIMEOUT: TIMEOUT_TEXT,
  CANCEL: 'حدث خطأ',
  RECEIVE_TIMEOUT: TIMEOUT_TEXT,
  SEND_TIMEOUT: TIMEOUT_TEXT,
  CACHE_ERROR: 'حدث خطأ',
  NO_INTERNET_CONNECTION: 'لا يوجد إتصال بالإنترنت',
  NO_CASHED_DATA: 'No Cached Data',
  DEFAULT: 'حدث خطأ',
} as const;

/**
 * The spread supplies the texts whose keys equal the enum values; EMPTY_CACHE has no key of that
 * name and borrows NO_CASHED_DATA. The Record type turns a new DataSource without a text into a
 * compile error.
 */
const messageOf: Record<DataSource, string> = {
  ...ResponseMessage,
  [DataSource.EMPTY_CACHE]: ResponseMessage.NO_CASHED_DATA,
};

export const DataSourceExtension = {
  getFailure: (kind: DataSource): Failure => new Failure(messageOf[kind]),
};

const byStatus: Record<number, DataSource> = {
  400: DataSource.BAD_REQUEST,
  401: DataSource.UNAUTHORISED,
  403: DataSource.FORBIDDEN,
  404: DataSource.NOT_FOUND,
  500: DataSource.INTERNAL_SERVER_ERROR,
};

// An answer with a status is told apart by its status.
const byKind: Record<Exclude<HttpErrorKind, 'badResponse'>, DataSource> = {
  connectTimeout: DataSource.CONNECT_TIMEOUT,
  sendTimeout: DataSource.SEND_TIMEOUT,
  receiveTimeout: DataSource.RECEIVE_TIMEOUT,
  cancel: DataSource.CANCEL,
  network: DataSource.DEFAULT,
};

/** Turns any caught error into a Failure. */
export class ErrorHandler {
  readonly failure: Failure;

  private constructor(error: unknown) {
    this.failure = isHttpError(error)
      ? ErrorHandler._handleError(error)
      : DataSourceExtension.getFailure(DataSource.DEFAULT);
  }

  static handle(error: unknown): ErrorHandler {
    return new ErrorHandler(error);
  }

  /** The mapping for errors of the HTTP client. */
  private static _handleError(error: HttpError): Failure {
    // 'badResponse' is the one kind without a key in byKind, so it must be ruled out before the
    // lookup.
    if (error.kind !== 'badResponse') return DataSourceExtension.getFailure(byKind[error.kind]);
    const status = error.response?.status;
    // A missing response and an unlisted status share the fallback: 404 gives NOT_FOUND, while 502
    // finds nothing in byStatus and becomes DEFAULT.
    const kind = status === undefined ? DataSource.DEFAULT : (byStatus[status] ?? DataSource.DEFAULT);
    return DataSourceExtension.getFailure(kind);
  }
}
