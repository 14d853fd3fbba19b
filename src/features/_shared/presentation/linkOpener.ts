import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Schemes a link of each kind may use; anything else (javascript:, data:, file:, intent:…) is refused. */
export const LinkSchemes = {
  web: ['http:', 'https:'],
  mail: ['mailto:'],
  phone: ['tel:'],
  any: ['http:', 'https:', 'mailto:', 'tel:'],
} as const satisfies Record<string, readonly string[]>;

export type SchemeList = readonly string[];

/** The link as an address when it reads as one and its scheme is allowed; otherwise null. */
export function allowedAddress(link: string, schemes: SchemeList): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  return schemes.includes(url.protocol) ? url.href : null;
}

/** The platform's link opener: whether it can open an address, then opening it in its default mode. */
export interface LinkOpener {
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
}

const deviceOpener: LinkOpener = {
  canOpen: async (address) => (await AppLauncher.canOpenUrl({ url: address })).value,
  open: async (address) => {
    await AppLauncher.openUrl({ url: address });
  },
};

// A browser opens every allowed address in a new page that cannot reach back to the app.
const browserOpener: LinkOpener = {
  canOpen: () => Promise.resolve(true),
  open: (address) => {
    window.open(address, '_blank', 'noopener');
    return Promise.resolve();
  },
};

export function platformLinkOpener(): LinkOpener {
  return Capacitor.isNativePlatform() ? deviceOpener : browserOpener;
}

/**
 * Opens `link` when its scheme is allowed and the platform can open it. Otherwise nothing visible
 * happens and "Could not launch " with the link goes to the console. Tells whether it opened.
 */
export async function launchLink(
  link: string,
  schemes: SchemeList,
  opener: LinkOpener = platformLinkOpener(),
): Promise<boolean> {
  const address = allowedAddress(link, schemes);
  try {
    if (address !== null && (await opener.canOpen(address))) {
      await opener.open(address);
      return true;
    }
  } catch {
    // A refusal of the platform ends like a link it cannot open.
  }
  console.error(`Could not launch ${link}`);
  return false;
}
