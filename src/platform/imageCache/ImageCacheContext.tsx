import { createContext, useContext, type ReactNode } from 'react';

import type { ImageCache } from './types';
import { webImageCache } from './webImageCache';

const ImageCacheContext = createContext<ImageCache | undefined>(undefined);

/** Gives the views below another image cache (a fake in tests); without one they use the browser's. */
export function ImageCacheProvider({ cache, children }: { cache: ImageCache; children: ReactNode }) {
  return <ImageCacheContext.Provider value={cache}>{children}</ImageCacheContext.Provider>;
}

/** The image cache of the views here: the one provided above, or the browser's. */
export function useImageCache(): ImageCache {
  return useContext(ImageCacheContext) ?? webImageCache();
}
