import type { CachedImageSource, ImageCache } from './types';

/**
 * An image cache for view tests: every address resolves to itself at once, unless it is held
 * (`hold`) until `finish` is called. It records the addresses loaded and released.
 */
export class FakeImageCache implements ImageCache {
  readonly loaded: string[] = [];
  readonly released: string[] = [];
  readonly #held = new Map<string, () => void>();
  #holding = false;

  /** From now on loads wait for `finish`. */
  hold(): void {
    this.#holding = true;
  }

  /** Lets every held load complete. */
  finish(): void {
    this.#holding = false;
    for (const complete of this.#held.values()) complete();
    this.#held.clear();
  }

  load(url: string): Promise<CachedImageSource> {
    if (url === '') return Promise.reject(new Error('An image needs an address'));
    this.loaded.push(url);
    const source: CachedImageSource = {
      src: url,
      from: 'network',
      release: () => {
        this.released.push(url);
      },
    };
    if (!this.#holding) return Promise.resolve(source);
    return new Promise((resolve) => {
      this.#held.set(url, () => {
        resolve(source);
      });
    });
  }
}
