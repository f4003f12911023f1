import { loadNativeAdSlot } from '../../ads/NativeAdRegistry';
import { loadAppDrawer } from '../../shell/ScreenFrame';
import { prefetchPages } from '../routeTable';

/**
 * Loads the code that the app fetches lazily (the page screens, the drawer, the native ad slot), for
 * tests to await before they act. Under test that code is compiled on its first load, which on a busy
 * machine takes seconds by itself and would otherwise count against the time of whichever test
 * happens to open the first page.
 */
export async function loadLazyCode(): Promise<void> {
  await Promise.all([prefetchPages(), loadAppDrawer(), loadNativeAdSlot()]);
}
