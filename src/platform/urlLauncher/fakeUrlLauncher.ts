import type { UrlLauncher } from './types';

/** A launcher for tests: `opened` lists what it opened; `canOpen` decides what it can open. */
export function fakeUrlLauncher(canOpen: (url: string) => boolean = () => true): UrlLauncher & {
  opened: string[];
} {
  const opened: string[] = [];
  return {
    opened,
    canOpenUrl: (url) => Promise.resolve(canOpen(url)),
    openUrl: (url) => {
      opened.push(url);
      return Promise.resolve();
    },
  };
}
