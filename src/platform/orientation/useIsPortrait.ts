import { useSyncExternalStore } from 'react';

const PORTRAIT = '(orientation: portrait)';

function portraitQuery(): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(PORTRAIT) : undefined;
}

function subscribe(onChange: () => void): () => void {
  const query = portraitQuery();
  query?.addEventListener('change', onChange);
  return () => {
    query?.removeEventListener('change', onChange);
  };
}

/** True while the screen is taller than wide; where the browser cannot tell, always true. */
export function useIsPortrait(): boolean {
  return useSyncExternalStore(subscribe, () => portraitQuery()?.matches ?? true);
}
