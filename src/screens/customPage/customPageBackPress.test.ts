/*
 * Runs customPageBackPress against a fake web view and checks two things: the answer, and the page
 * left on display. storeWith builds the history by loading addresses in order, then hands the
 * controller to a store, so the last address is the current page. Without a controller, the press
 * must answer false.
 */
import { FakeWebViewController } from '../../platform/webview/fakeWebView';
import { customPageBackPress } from './customPageBackPress';
import { CustomPageStore } from './CustomPageStore';
import { ERROR_PAGE_ASSET } from './errorPage';

const PAGE = 'downloaded_assets/custompage_1/index.html';
const GUIDE = 'downloaded_assets/custompage_1/install-guide.html';
const MISSING = 'downloaded_assets/custompage_1/missing.html';

function storeWith(...history: string[]) {
  const store = new CustomPageStore();
  const controller = new FakeWebViewController();
  // The order matters: a back step counts from the last address loaded. With three addresses the
  // current index is 2, so two steps back reach index 0.
  for (const url of history) void controller.loadUrl(url);
  store.setWebViewController(controller);
  return { store, controller };
}

describe('customPageBackPress', () => {
  it('lets the route pop before the web view has reported its creation', async () => {
    expect(await customPageBackPress(new CustomPageStore())).toBe(false);
  });

  it.each([
    ['on the first page, the route pops', [PAGE], false, PAGE],
    ['after one link, the page before returns and the route stays', [PAGE, GUIDE], true, PAGE],
    [
      'on the error page, two steps back, past the page that failed',
      [PAGE, MISSING, ERROR_PAGE_ASSET],
      true,
      PAGE,
    ],
    [
      'on an error page with one page before it, the route pops',
      [MISSING, ERROR_PAGE_ASSET],
      false,
      ERROR_PAGE_ASSET,
    ],
    ['on the error page alone, the route pops', [ERROR_PAGE_ASSET], false, ERROR_PAGE_ASSET],
  ])('%s', async (_case, history, usedUp, shownAfter) => {
    const { store, controller } = storeWith(...history);
    expect(await customPageBackPress(store)).toBe(usedUp);
    // Read after the press, so a false answer is also shown to leave the history where it was.
    expect(await controller.getUrl()).toBe(shownAfter);
  });

  it('does not catch a failure of the web view', async () => {
    const { store, controller } = storeWith(PAGE, GUIDE);
    // Only the step itself is replaced. The check before it still finds a page one step back, so
    // the press gets as far as this rejection.
    controller.goBackOrForward = () => Promise.reject(new Error('web view gone'));
    await expect(customPageBackPress(store)).rejects.toThrow('web view gone');
  });
});
