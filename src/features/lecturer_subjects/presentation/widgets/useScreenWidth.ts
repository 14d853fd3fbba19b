import { useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const width = () => window.innerWidth;

/** The logical width of the screen, redrawn on a resize. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, width, width);
}
