import { createContext, use, type ReactNode } from 'react';

import type { ImageCache } from './types';
import { webImageCache } from './webImageCache';

const ImageCacheContext = createContext<ImageCache | null>(null);
ImageCacheContext.displayName = 'ImageCache';

/** Gives the views below another image cache (a fake in tests); without one they use the browser's. */
export function ImageCacheProvider({ value, children }: { value: ImageCache; children: ReactNode }) {
  return <ImageCacheContext value={value}>{children}</ImageCacheContext>;
}

/** The image cache of the views here: the one provided above, or the browser's. */
export function useImageCache(): ImageCache {
  return use(ImageCacheContext) ?? webImageCache();
}
