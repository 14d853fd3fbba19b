import type { JsonValue } from '../utility/json';
import type { HttpClient } from './dioFactory';
import { ServiceReturn } from './serviceReturn';
import { ServicesConfig } from './servicesConfig';

export type ServiceBase = 'staff' | 'community' | 'content';

const baseUrlOf: Record<ServiceBase, string> = {
  staff: ServicesConfig.staffBaseUrl,
  community: ServicesConfig.communityBaseUrl,
  content: ServicesConfig.contentBaseUrl,
};

export interface RequestOptions {
  /** The community and content services replace the staff base URL per request. */
  readonly base?: ServiceBase;
  readonly headers?: Readonly<Record<string, string>>;
  readonly params?: Readonly<Record<string, string | number | boolean>>;
}

/** A service path whose interpolated parts are encoded, so no value can change the path. */
export function path(strings: TemplateStringsArray, ...parts: (string | number)[]): string {
  return strings.reduce(
    (acc, s, i) => acc + s + (i < parts.length ? encodeURIComponent(String(parts[i])) : ''),
    '',
  );
}

/**
 * Sends one request and reads the answer as the envelope. Nothing is caught here: HTTP,
 * JSON and envelope errors go to the repository.
 */
export class ServiceClient {
  constructor(readonly http: HttpClient) {}

  get<T>(url: string, typeName: string, options: RequestOptions = {}): Promise<ServiceReturn<T>> {
    return this.send<T>('GET', url, undefined, typeName, options);
  }

  post<T>(
    url: string,
    body: JsonValue | undefined,
    typeName: string,
    options: RequestOptions = {},
  ): Promise<ServiceReturn<T>> {
    return this.send<T>('POST', url, body, typeName, options);
  }

  private async send<T>(
    method: 'GET' | 'POST',
    url: string,
    body: JsonValue | undefined,
    typeName: string,
    options: RequestOptions,
  ): Promise<ServiceReturn<T>> {
    const response = await this.http.request<string>({
      method,
      url,
      baseURL: options.base ? baseUrlOf[options.base] : undefined,
      data: body === undefined ? undefined : JSON.stringify(body),
      headers: options.headers ? { ...options.headers } : undefined,
      params: options.params,
      responseType: 'text',
    });
    const json: unknown = JSON.parse(response.data);
    return ServiceReturn.fromJson<T>(json, typeName);
  }
}
