import { allowedAddress, LinkSchemes, type SchemeList } from '@/features/_shared/presentation/linkOpener';
import type { PageElement } from '../../domain/entities/pageItem';
import { isAllowedAppLink } from './appLinkRoutes';

/** What a tap on an element does. */
export type ElementLink =
  | { readonly kind: 'none' }
  | { readonly kind: 'open'; readonly address: string; readonly schemes: SchemeList }
  | { readonly kind: 'route'; readonly name: string }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'page'; readonly pageId: string };

const none: ElementLink = { kind: 'none' };

const schemesOf: Readonly<Record<string, SchemeList>> = {
  URL: LinkSchemes.web,
  MAIL: LinkSchemes.mail,
  PHONE: LinkSchemes.phone,
};

/**
 * The element's link as it may be followed. An address of a scheme its kind does not allow, or
 * that does not read, leaves the element inert.
 */
export function elementLink(element: PageElement): ElementLink {
  const linkType = element.linkType.toUpperCase();
  if (linkType === 'APPLINK')
    return isAllowedAppLink(element.link) ? { kind: 'route', name: element.link } : { kind: 'notFound' };
  if (linkType === 'APPCONTENT') return { kind: 'page', pageId: element.linkParameter };
  const schemes = Object.hasOwn(schemesOf, linkType) ? schemesOf[linkType]! : null;
  if (schemes === null) return none;
  const address = allowedAddress(element.link, schemes);
  return address === null ? none : { kind: 'open', address, schemes };
}
