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

/** A value that cannot stand as one path segment: it was refused before anything was sent. */
export class PathSegmentError extends Error {
  override name = 'PathSegmentError';
}

// URL parsers read "." and ".." as steps of the path, not as a segment; encoding keeps them.
const dotSegment = /^\.{1,2}$/;

function segment(part: string | number): string {
  const text = String(part);
  if (dotSegment.test(text)) throw new PathSegmentError('a path segment may not be a dot segment');
  return encodeURIComponent(text);
}

/** A service path whose interpolated parts are encoded, so no value can change the path. */
export function path(strings: TemplateStringsArray, ...parts: (string | number)[]): string {
  return strings.reduce((acc, s, i) => acc + s + (i < parts.length ? segment(parts[i]!) : ''), '');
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
    const response = await this.http.request({
      method,
      url,
      baseURL: options.base ? baseUrlOf[options.base] : undefined,
      data: body === undefined ? undefined : JSON.stringify(body),
      headers: options.headers ? { ...options.headers } : undefined,
      params: options.params,
    });
    const json: unknown = JSON.parse(response.data);
    return ServiceReturn.fromJson<T>(json, typeName);
  }
}
