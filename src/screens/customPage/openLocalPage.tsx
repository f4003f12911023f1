import { copyCustomPageScreenConfig, type CustomPageScreenConfig } from '../../model/ScreenConfig';
import type { Navigator } from '../../platform/navigator/Navigator';
import type { AssetBundle } from '../../platform/webview/types';
import { ScreenBoundary } from '../../shell/ScreenBoundary';
import { CustomPageScreen } from './CustomPageScreen';
import { ERROR_PAGE_ASSET } from './errorPage';
import { localPagePath } from './localPagePath';

/**
 * Opens `file` of the page folder of `route` as a new page of `target` (the configuration of the page
 * whose folder holds it), or the error page when the file is missing or its path would leave the
 * folder. The page is pushed without a name: it goes around the dispatcher and the route table.
 */
export async function openLocalPage(
  navigator: Pick<Navigator, 'push'>,
  route: string,
  file: string,
  target: CustomPageScreenConfig,
  assets: AssetBundle,
): Promise<void> {
  const push = (htmlAsset: string) => {
    const config = copyCustomPageScreenConfig(target, { htmlAsset });
    navigator.push({
      build: () => (
        <ScreenBoundary config={config}>
          <CustomPageScreen config={config} />
        </ScreenBoundary>
      ),
    });
  };
  try {
    const path = localPagePath(route, file);
    if (path !== undefined && (await assets.exists(path))) {
      push(path);
      return;
    }
  } catch {
    // A failed look-up, or a failed push of the found page, shows the error page as a missing file does.
  }
  push(ERROR_PAGE_ASSET);
}
