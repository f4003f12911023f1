import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

import { afterNextFrame } from '../platform/afterNextFrame';
import type { Platform } from '../platform/Platform';
import { PlatformProvider } from '../platform/PlatformContext';
import type { AppConfig } from '../config/AppConfig';
import { AppRoot } from './AppRoot';
import { RootBoundary } from './RootBoundary';

/**
 * Attaches the root view to the page's root element, and takes the launch screen away once the
 * root view has drawn its first frame over it. The app-wide provider scope is the provider
 * library's default store, with no overrides: a scope element of its own would add the library's
 * store code to the start path, where no provider is read.
 */
export function mountRoot(config: AppConfig, platform: Platform): void {
  const element = document.getElementById('root');
  if (element === null) throw new Error('mountRoot: the page has no #root element');
  createRoot(element).render(
    <StrictMode>
      <PlatformProvider value={platform}>
        <RootBoundary>
          <AppRoot config={config} />
        </RootBoundary>
        <LaunchScreenHandOver />
      </PlatformProvider>
    </StrictMode>,
  );
}

/** Removes the launch screen after the first frame in which the root view has painted over it. */
function LaunchScreenHandOver() {
  useEffect(
    () =>
      afterNextFrame(() => {
        document.getElementById('launch')?.remove();
      }),
    [],
  );
  return null;
}
