import { createContext, useContext, type ReactNode } from 'react';

import type { Platform } from './Platform';

const PlatformContext = createContext<Platform | undefined>(undefined);

/** Gives the platform services to every view below. */
export function PlatformProvider({ platform, children }: { platform: Platform; children: ReactNode }) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

/** The platform services; reading them outside a `PlatformProvider` is a programming error. */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (platform === undefined) throw new Error('usePlatform: no PlatformProvider above this view');
  return platform;
}
