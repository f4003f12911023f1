import type { UrlLauncher } from './types';

/** Where a recording launcher keeps the addresses it was asked to open, in order. */
export const openedUrlsKey = '__openedUrls';

declare global {
  interface Window {
    [openedUrlsKey]?: string[];
  }
}

/**
 * Wraps a launcher so that every address it opens is also appended to `window.__openedUrls`:
 * browser tests of the demo build read it to see that the app asked to leave for a page.
 */
export function recordingUrlLauncher(inner: UrlLauncher, target: Window = window): UrlLauncher {
  return {
    canOpenUrl: (url) => inner.canOpenUrl(url),
    async openUrl(url) {
      (target[openedUrlsKey] ??= []).push(url);
      await inner.openUrl(url);
    },
  };
}
