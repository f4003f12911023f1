import type { CustomPageStore } from './CustomPageStore';
import { ERROR_PAGE_NAME } from './errorPage';

/**
 * A back press on a custom page: true when the press went back in the page's own history (the
 * route stays), false to let the route pop. From the error page it goes two steps, past the page
 * that failed. Failures of the controller are not caught: they reach the app's last resort.
 */
export async function customPageBackPress(store: CustomPageStore): Promise<boolean> {
  const controller = store.webViewController;
  if (controller === undefined) return false;
  const url = await controller.getUrl();
  const steps = String(url).includes(ERROR_PAGE_NAME) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return false;
  await controller.goBackOrForward(steps);
  return true;
}
