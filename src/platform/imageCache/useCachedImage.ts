import { useEffect, useState } from 'react';

import { useImageCache } from './ImageCacheContext';

/** An image address on its way through the cache. */
export type CachedImageState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly src: string }
  | { readonly status: 'failed' };

/**
 * The displayable source of an image address, through the image cache; "failed" for an empty
 * address. The bytes behind the source are let go when the address changes or the view goes.
 */
export function useCachedImage(url: string): CachedImageState {
  const cache = useImageCache();
  const [state, setState] = useState<{ url: string; state: CachedImageState }>({
    url,
    state: { status: 'loading' },
  });

  useEffect(() => {
    if (url === '') return undefined;
    let live = true;
    let release: (() => void) | undefined;
    cache.load(url).then(
      (source) => {
        if (!live) {
          source.release();
          return;
        }
        release = () => {
          source.release();
        };
        setState({ url, state: { status: 'ready', src: source.src } });
      },
      () => {
        if (live) setState({ url, state: { status: 'failed' } });
      },
    );
    return () => {
      live = false;
      release?.();
    };
  }, [cache, url]);

  if (url === '') return { status: 'failed' };
  return state.url === url ? state.state : { status: 'loading' };
}
