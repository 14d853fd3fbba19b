import axios, { type AxiosInstance } from 'axios';
import type { HttpDefaults } from './httpClient';
import { fetchAdapter } from './fetchAdapter';

/** The axios instance behind a client; this module and axios load with the first request. */
export function createAxiosClient(defaults: HttpDefaults): AxiosInstance {
  return axios.create({
    baseURL: defaults.baseURL,
    // Until the answer's headers, then until its whole body; both hold on devices whose native
    // stack ignores the abort (see fetchAdapter). axios's own `timeout` stays unset.
    connectTimeout: defaults.connectTimeout,
    receiveTimeout: defaults.receiveTimeout,
    headers: { ...(defaults.headers as Record<string, string>) },
    adapter: defaults.adapter ?? fetchAdapter,
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
  });
}
