import { Provider as StateScope } from 'jotai';
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

import { afterNextFrame } from '../platform/afterNextFrame';
import type { Platform } from '../platform/Platform';
import { PlatformProvider } from '../platform/PlatformContext';
import type { AppConfig } from './AppConfig';
import { AppRoot } from './AppRoot';

/**
 * Attaches the root view, inside the app-wide provider scope, to the page's root element, and
 * takes the launch screen away once the root view has drawn its first frame over it.
 */
export function mountRoot(config: AppConfig, platform: Platform): void {
  const element = document.getElementById('root');
  if (element === null) throw new Error('mountRoot: the page has no #root element');
  createRoot(element).render(
    <StrictMode>
      <StateScope>
        <PlatformProvider platform={platform}>
          <AppRoot config={config} />
          <LaunchScreenHandOver />
        </PlatformProvider>
      </StateScope>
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
