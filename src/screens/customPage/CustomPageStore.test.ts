/*
 * Tests the custom page's store without rendering: progress reports go in, and the emitted states,
 * the web view's reloads and the refresh indicator are checked.
 */
import { FakeWebViewController } from '../../platform/webview/fakeWebView';
import { CustomPageStore, customPageInitial, customPageLoaded, customPageLoading } from './CustomPageStore';

describe('CustomPageStore', () => {
  it('goes from initial to loading below 100 and to loaded at 100', async () => {
    const store = new CustomPageStore();
    // Seeded by hand, since the subscription only adds the states that follow.
    const states = [store.state];
    store.subscribe((state) => states.push(state));
    await store.onProgress(10);
    await store.onProgress(70);
    await store.onProgress(100);
    await store.onProgress(30);
    // Four reports give three new states: 10 and 70 both mean loading, and the repeated state is
    // not passed on to subscribers.
    expect(states).toEqual([customPageInitial, customPageLoading, customPageLoaded, customPageLoading]);
  });

  it('reloads the web view on a pull and ends the indicator at a progress of 100, with no load stop', async () => {
    const store = new CustomPageStore();
    const controller = new FakeWebViewController();
    store.setWebViewController(controller);
    store.refreshController.beginRefreshing();
    expect(controller.reloads).toBe(1);
    expect(store.refreshController.isRefreshing).toBe(true);
    // A progress of 100 takes the same path as a load stop, so the indicator ends even if that
    // event never comes.
    await store.onProgress(100);
    expect(store.refreshController.isRefreshing).toBe(false);
  });

  it('does nothing on a pull before the web view exists', () => {
    const store = new CustomPageStore();
    expect(() => {
      // The refresh callback skips the reload while the store has no controller.
      store.refreshController.beginRefreshing();
    }).not.toThrow();
    expect(store.webViewController).toBeUndefined();
  });
});
