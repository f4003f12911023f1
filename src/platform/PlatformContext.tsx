import { createContext, use, type ReactNode } from 'react';

import type { Platform } from './Platform';

const PlatformContext = createContext<Platform | null>(null);
PlatformContext.displayName = 'Platform';

/** Gives the platform services to every view below. */
export function PlatformProvider({ value, children }: { value: Platform; children: ReactNode }) {
  return <PlatformContext value={value}>{children}</PlatformContext>;
}

/** The platform services; reading them outside a `PlatformProvider` is a programming error. */
export function usePlatform(): Platform {
  const platform = use(PlatformContext);
  if (platform === null)
    throw new Error('No Platform above this view: render it inside the PlatformProvider.');
  return platform;
}
