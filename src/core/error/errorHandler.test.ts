/*
 * Runs a table of caught values through ErrorHandler.handle and compares the message of the
 * resulting Failure. The rows cover client errors by kind, bad answers by status, and values that
 * are not client errors at all. Expected texts are written out here rather than imported, so a
 * changed wording in the handler's tables fails a row.
 */
import { HttpError, type HttpErrorKind } from '../network/httpClient';
import { ErrorHandler } from './errorHandler';

const of = (kind: HttpErrorKind) => new HttpError(kind);
/**
 * The handler reads the status from the response, the second argument; of('badResponse') leaves it
 * out, which gives the row without a response.
 */
const withStatus = (status: number) => new HttpError('badResponse', { data: '', status });

describe('ErrorHandler', () => {
  const TIMEOUT = 'لقد تعدى الوقت المتوقع لتنفيذ العملية الوقت المتوقع';
  it.each<[string, unknown, string]>([
    ['connect time-out', of('connectTimeout'), TIMEOUT],
    ['send time-out', of('sendTimeout'), TIMEOUT],
    ['receive time-out', of('receiveTimeout'), TIMEOUT],
    ['400', withStatus(400), 'Bad Request Error'],
    ['401', withStatus(401), 'UnAuthorized Error'],
    ['403', withStatus(403), 'forbidden_error'],
    ['404', withStatus(404), 'not_found_error'],
    ['500', withStatus(500), 'حدث خطأ اثناء تنفيذ العملية'],
    ['402', withStatus(402), 'حدث خطأ'],
    ['405', withStatus(405), 'حدث خطأ'],
    ['502', withStatus(502), 'حدث خطأ'],
    ['503', withStatus(503), 'حدث خطأ'],
    ['a bad answer without its response', of('badResponse'), 'حدث خطأ'],
    ['cancelled', of('cancel'), 'حدث خطأ'],
    ['no route', of('network'), 'حدث خطأ'],
    ['bad JSON', new SyntaxError('Unexpected token'), 'حدث خطأ'],
    ['a look-alike of the client error', { kind: 'badResponse', status: 404 }, 'حدث خطأ'],
    ['anything else', 'boom', 'حدث خطأ'],
  ])('%s', (_name, error, message) => {
    expect(ErrorHandler.handle(error).failure.message).toBe(message);
  });
});
