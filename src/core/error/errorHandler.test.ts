import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ErrorHandler } from './errorHandler';
import { HttpTimeoutError } from '../network/fetchAdapter';

const config = { headers: {} } as InternalAxiosRequestConfig;
const withStatus = (status: number) =>
  new AxiosError('x', AxiosError.ERR_BAD_RESPONSE, config, null, { status } as AxiosResponse);

describe('ErrorHandler', () => {
  const TIMEOUT = 'لقد تعدى الوقت المتوقع لتنفيذ العملية الوقت المتوقع';
  it.each<[string, unknown, string]>([
    ['connect time-out', new HttpTimeoutError('connect', config), TIMEOUT],
    ['send time-out', new HttpTimeoutError('send', config), TIMEOUT],
    ['receive time-out', new HttpTimeoutError('receive', config), TIMEOUT],
    ['400', withStatus(400), 'Bad Request Error'],
    ['401', withStatus(401), 'UnAuthorized Error'],
    ['403', withStatus(403), 'forbidden_error'],
    ['404', withStatus(404), 'not_found_error'],
    ['500', withStatus(500), 'حدث خطأ اثناء تنفيذ العملية'],
    ['402', withStatus(402), 'حدث خطأ'],
    ['405', withStatus(405), 'حدث خطأ'],
    ['502', withStatus(502), 'حدث خطأ'],
    ['503', withStatus(503), 'حدث خطأ'],
    ['cancelled', new AxiosError('c', AxiosError.ERR_CANCELED, config), 'حدث خطأ'],
    ['no route', new AxiosError('n', AxiosError.ERR_NETWORK, config), 'حدث خطأ'],
    ['bad JSON', new SyntaxError('Unexpected token'), 'حدث خطأ'],
    ['anything else', 'boom', 'حدث خطأ'],
  ])('%s', (_name, error, message) => {
    expect(ErrorHandler.handle(error).failure.message).toBe(message);
  });
});
