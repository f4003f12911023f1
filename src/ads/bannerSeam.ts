import type { ReactNode } from 'react';

import type { ScreenConfig } from '../model/ScreenConfig';
import { BannerRegistry } from './BannerRegistry';

/** The banner for one build of `screen`'s bottom banner area, or null for none. */
export function pickBanner(screen: ScreenConfig): ReactNode | null {
  return BannerRegistry.instance.pickBanner(screen);
}
