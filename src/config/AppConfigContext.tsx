import { createContext, use, type ReactNode } from 'react';

import type { AppConfig } from './AppConfig';

const AppConfigContext = createContext<AppConfig | null>(null);
AppConfigContext.displayName = 'AppConfig';

/** Gives the app configuration to every view below; the value is the same object for the whole run. */
export function AppConfigProvider({ value, children }: { value: AppConfig; children: ReactNode }) {
  return <AppConfigContext value={value}>{children}</AppConfigContext>;
}

/** The app configuration; reading it outside an `AppConfigProvider` is a programming error. */
export function useAppConfig(): AppConfig {
  const config = use(AppConfigContext);
  if (config === null)
    throw new Error('No AppConfig above this view: render it inside the AppConfigProvider.');
  return config;
}
