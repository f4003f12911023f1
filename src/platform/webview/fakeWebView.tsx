import { useEffect, useLayoutEffect, useState } from 'react';

import type { WebViewComponent, WebViewController, WebViewProps } from './types';

/** A controller for tests: a plain history of addresses; `loads` lists every address loaded, in order. */
export class FakeWebViewController implements WebViewController {
  history: string[] = [];
  index = -1;
  readonly loads: string[] = [];
  reloads = 0;

  getUrl(): Promise<string | undefined> {
    return Promise.resolve(this.history[this.index]);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    const target = this.index + steps;
    return Promise.resolve(steps !== 0 && target >= 0 && target < this.history.length);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (await this.canGoBackOrForward(steps)) this.index += steps;
  }

  reload(): Promise<void> {
    this.reloads += 1;
    return Promise.resolve();
  }

  loadAsset(path: string): Promise<void> {
    return this.loadUrl(path);
  }

  loadUrl(url: string): Promise<void> {
    this.history = [...this.history.slice(0, this.index + 1), url];
    this.index = this.history.length - 1;
    this.loads.push(url);
    return Promise.resolve();
  }
}

/** One fake web view on screen: its latest props and its controller. */
export type FakeWebViewHandle = { props: WebViewProps; controller: FakeWebViewController };

/**
 * A web view for tests. Each mounted view shows its title and starts on its asset; with
 * `reportCreated` false it waits for `create()` before reporting itself created. `views` lists
 * them in mounting order, so a test can drive the callbacks the page would fire.
 */
export function fakeWebView(options: { reportCreated?: boolean } = {}) {
  const views: (FakeWebViewHandle & { create(): void })[] = [];

  const FakeWebView: WebViewComponent = (props) => {
    const [view] = useState(() => {
      const controller = new FakeWebViewController();
      let created = false;
      const handle = {
        props,
        controller,
        create() {
          if (created) return;
          created = true;
          handle.props.onCreated?.(controller);
          void controller.loadAsset(handle.props.initialAsset);
        },
      };
      return handle;
    });
    useLayoutEffect(() => {
      view.props = props;
    });
    useEffect(() => {
      views.push(view);
      if (options.reportCreated !== false) view.create();
    }, [view]);
    return <div role="document" aria-label={props.title} />;
  };

  return { WebView: FakeWebView, views };
}
