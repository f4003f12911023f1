/** What browser tests of a demo build reach as `window.__imageCache`. */
export type ImageCacheProbe = {
  /** Loads an image through the browser's image cache; `src` can be shown by an `<img>`. */
  load(url: string): Promise<{ src: string; from: 'cache' | 'network' }>;
  /** The addresses the index holds, least recently used first. */
  entries(): Promise<string[]>;
};

/**
 * Puts the image cache on `window.__imageCache` for browser tests; only demo builds (development
 * overrides on) call it. It loads nothing itself: the cache, and its engine, load on the first call.
 */
export function exposeImageCacheForBrowserTests(target: Window = window): void {
  const cache = () => import('./webImageCache').then((module) => module.webImageCache());
  const probe: ImageCacheProbe = {
    async load(url) {
      const { src, from } = await (await cache()).load(url);
      return { src, from };
    },
    async entries() {
      return (await (await cache()).entries()).map((entry) => entry.url);
    },
  };
  Object.assign(target, { __imageCache: probe });
}
