import type { HttpClient } from '@/core/network/dioFactory';
import { path, ServiceClient } from '@/core/network/serviceClient';
import type { ServiceReturn } from '@/core/network/serviceReturn';
import type { PageItem } from '../../../domain/entities/pageItem';

export const PAGE_ITEM_TYPE = 'PageItem';

export interface ContentApi {
  getPage(id: string): Promise<ServiceReturn<PageItem>>;
}

export class _contentApi implements ContentApi {
  private readonly client: ServiceClient;

  constructor(http: HttpClient) {
    this.client = new ServiceClient(http);
  }

  // The id comes from the service's own links too, so it is sent as one path segment.
  getPage(id: string): Promise<ServiceReturn<PageItem>> {
    return this.client.get(path`/Page/GetPage/${id}`, PAGE_ITEM_TYPE, { base: 'content' });
  }
}
