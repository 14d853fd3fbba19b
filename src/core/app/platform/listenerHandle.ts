import type { PluginListenerHandle } from '@capacitor/core';

export type Unsubscribe = () => void;

/**
 * Wraps a plugin listener that is registered asynchronously. The returned function removes it
 * even if registration has not finished yet; `isActive` stops late events after that.
 */
export function listenerOf(
  register: (isActive: () => boolean) => Promise<PluginListenerHandle>,
  onError: (error: unknown) => void,
): Unsubscribe {
  let active = true;
  const handle = register(() => active);
  handle.catch(onError);
  return () => {
    if (!active) return;
    active = false;
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}
