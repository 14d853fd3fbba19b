/*
 * Requests the quick links from the service.
 */
import type { HttpClient } from '@/core/network/dioFactory';
import { ServiceClient } from '@/core/network/serviceClient';
import type { ServiceReturn } from '@/core/network/serviceReturn';
import type { QuickLinksItem } from '../../../domain/entities/quickLinksItem';

/**
 * The feature registers its list parser under this same constant, so the request and the parser
 * stay matched as long as both use it.
 */
export const QUICK_LINKS_LIST_TYPE = 'List<QuickLinksItem>';

export interface QuickLinksApi {
  getQuickLinksList(): Promise<ServiceReturn<QuickLinksItem[]>>;
}

export class _quicklinksApi implements QuickLinksApi {
  private readonly client: ServiceClient;

  constructor(http: HttpClient) {
    this.client = new ServiceClient(http);
  }

  getQuickLinksList(): Promise<ServiceReturn<QuickLinksItem[]>> {
    return this.client.get('General/GetQuickLinks', QUICK_LINKS_LIST_TYPE);
  }
}
