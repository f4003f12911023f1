import { addressAsWritten } from './addressAsWritten';
import { assetUrl } from './assetUrl';
import { isHostAppPage, probeAddress, type ProbeResult } from './probeAddress';
import type { PullToRefreshController } from './PullToRefreshController';
import {
  WebViewErrorCode,
  type NavigationDecision,
  type NavigationRequest,
  type WebViewController,
  type WebViewProps,
} from './types';

/** The callbacks of a web view, as its latest props give them. */
export type FrameCallbacks = Pick<
  WebViewProps,
  'onCreated' | 'onProgress' | 'onLoadStop' | 'onLoadError' | 'decideNavigation'
>;

/** How far a pull must travel (after resistance) to refresh, and how far the indicator follows. */
export const PULL_TRIGGER_PX = 64;
const PULL_MAX_PX = 96;
const PULL_RESISTANCE = 0.5;

/** Progress reported when a load starts; the frame gives no finer figures before it has loaded. */
const STARTED_PROGRESS = 10;

function normalised(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

function isAppOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

function withoutHash(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

/** The landed document's own failure: an error status, or the app's start page in place of a file. */
function landingFailure(win: Window, href: string): ProbeResult {
  const [timing] = win.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const status = timing?.responseStatus ?? 0;
  if (status >= 400) {
    const code = status === 404 ? WebViewErrorCode.fileNotFound : WebViewErrorCode.unknown;
    return { ok: false, code, message: `HTTP ${String(status)}` };
  }
  if (isHostAppPage(win.document, href)) {
    return { ok: false, code: WebViewErrorCode.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' };
  }
  return { ok: true };
}

function elementOf(target: EventTarget | null): Element | null {
  if (target === null) return null;
  // The frame's elements come from another realm, so `instanceof Element` would not see them.
  if (typeof (target as Partial<Element>).closest === 'function') return target as Element;
  return (target as Partial<Node>).parentElement ?? null;
}

/**
 * One web view over a same-origin frame. It keeps a history of its own and loads every entry with
 * `location.replace`, so the frame never adds entries to the browser's history (the app's back
 * handling owns those). Every navigation the page starts is put to `decideNavigation` first: link
 * taps and `window.open` by listeners in the page, form submissions and a script's change of address
 * through the Navigation API where the browser has it, and otherwise when the frame lands, where a
 * cancelled navigation is undone.
 */
export class FrameSession implements WebViewController {
  #frame: HTMLIFrameElement | null = null;
  #callbacks: FrameCallbacks = {};
  #refresh: PullToRefreshController | undefined;
  #onPull: (distance: number) => void = () => undefined;
  #entries: string[] = [];
  #index = -1;
  /** Counts loads, so that a slower, older one cannot land over a newer one. */
  #token = 0;
  /** The address the frame is loading for the current entry, until it lands. */
  #expected: string | undefined;
  /** The entry shown again to undo a cancelled navigation, until it has loaded. */
  #undoing: string | undefined;
  /** True while a newer load is being checked: what lands meanwhile is an older load, soon replaced. */
  #checking = false;
  #unwire: (() => void) | undefined;
  #started = false;

  /** Takes the latest callbacks and pull-to-refresh control of the view. */
  update(callbacks: FrameCallbacks, refresh: PullToRefreshController | undefined): void {
    this.#callbacks = callbacks;
    this.#refresh = refresh;
  }

  /** Receives the distance of a pull in progress (0 when none), for the indicator. */
  setPullListener(listener: (distance: number) => void): void {
    this.#onPull = listener;
  }

  /** Ref callback of the frame element; returns the detach. */
  readonly attach = (frame: HTMLIFrameElement): (() => void) => {
    this.#frame = frame;
    const onLoad = () => {
      this.#landed();
    };
    frame.addEventListener('load', onLoad);
    return () => {
      frame.removeEventListener('load', onLoad);
      this.#unwire?.();
      this.#unwire = undefined;
      if (this.#frame === frame) this.#frame = null;
    };
  };

  /** Reports the view created and loads its first page; later calls do nothing. */
  start(initialAsset: string): void {
    if (this.#started) return;
    this.#started = true;
    this.#callbacks.onCreated?.(this);
    void this.loadAsset(initialAsset);
  }

  getUrl(): Promise<string | undefined> {
    return Promise.resolve(this.#entries[this.#index]);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    const target = this.#index + steps;
    return Promise.resolve(steps !== 0 && target >= 0 && target < this.#entries.length);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!(await this.canGoBackOrForward(steps))) return;
    this.#index += steps;
    await this.#show(this.#entries[this.#index] ?? 'about:blank', false);
  }

  async reload(): Promise<void> {
    const url = this.#entries[this.#index];
    if (url !== undefined) await this.#show(url, true);
  }

  loadAsset(path: string): Promise<void> {
    return this.loadUrl(assetUrl(path));
  }

  async loadUrl(url: string): Promise<void> {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), normalised(url)];
    this.#index = this.#entries.length - 1;
    await this.#show(url, false);
  }

  /** Shows `url` for the current entry: checked first, so a missing file reaches the load-error path. */
  async #show(url: string, reload: boolean): Promise<void> {
    const token = this.#startLoad(true);
    const probe = await probeAddress(url);
    if (token !== this.#token) return;
    this.#checking = false;
    this.#expected = undefined;
    const win = this.#frame?.contentWindow;
    if (win === null || win === undefined) return;
    if (!probe.ok) {
      this.#callbacks.onLoadError?.(url, probe.code, probe.message);
      return;
    }
    const target = normalised(url);
    let current = '';
    try {
      current = win.location.href;
    } catch {
      // A document of another origin: it is replaced all the same.
    }
    this.#expected = target;
    if (reload && current === target) {
      win.location.reload();
    } else if (target.includes('#') && withoutHash(current) === withoutHash(target)) {
      // A move within the same document: the frame fires no load event for it.
      win.location.replace(target);
      this.#expected = undefined;
      this.#finished(target);
    } else {
      win.location.replace(target);
    }
  }

  /**
   * Starts a load of the current entry and returns its token. Every load starts here, so that a
   * load not checked first (a replayed form) also ends the wait of an older load still being checked.
   */
  #startLoad(checkedFirst: boolean): number {
    const token = ++this.#token;
    this.#callbacks.onProgress?.(STARTED_PROGRESS);
    this.#checking = checkedFirst;
    return token;
  }

  #finished(url: string): void {
    this.#undoing = undefined;
    this.#callbacks.onProgress?.(100);
    this.#callbacks.onLoadStop?.(url);
  }

  #landed(): void {
    const win = this.#frame?.contentWindow;
    if (win === null || win === undefined) return;
    let href: string;
    try {
      href = win.location.href;
    } catch {
      // Another origin: nothing in it can be read or wired, not even its address.
      const expected = this.#expected;
      const current = this.#entries[this.#index] ?? '';
      this.#expected = undefined;
      if (this.#checking) return;
      if (expected !== undefined && !isAppOrigin(expected)) {
        this.#finished(current);
      } else {
        // A page of ours left for another origin before it could be asked (a script that ran while
        // the page was still loading). Its address is unknown, so it can neither be sent outside
        // the app nor shown here: it is a load error.
        this.#callbacks.onLoadError?.(current, WebViewErrorCode.unknown, 'net::ERR_BLOCKED_BY_CLIENT');
      }
      return;
    }
    const expected = this.#expected;
    if (expected === undefined && href === 'about:blank') return;
    this.#wire(win);
    if (this.#checking) return;
    this.#expected = undefined;
    const failure = landingFailure(win, href);
    if (expected !== undefined && href === expected) {
      if (failure.ok) this.#finished(href);
      else this.#callbacks.onLoadError?.(href, failure.code, failure.message);
      return;
    }
    void this.#landedUnasked(href, expected !== undefined, failure);
  }

  /** The frame reached an address that was not put to the app first: a redirect, or an unhooked script. */
  async #landedUnasked(href: string, redirected: boolean, failure: ProbeResult): Promise<void> {
    const token = this.#token;
    const decision = await this.#decide({ url: href, kind: redirected ? 'redirect' : 'script' });
    if (token !== this.#token) return;
    if (decision === 'cancel') {
      // Undo: a cancelled redirect drops the entry that led to it; otherwise the current entry returns.
      if (redirected) {
        this.#entries.splice(this.#index, 1);
        this.#index -= 1;
      }
      const back = this.#entries[this.#index];
      if (back === undefined || this.#undoing === back) {
        // Nothing to return to, or a page that leaves again as soon as it is shown: a load error.
        this.#undoing = undefined;
        this.#callbacks.onLoadError?.(href, WebViewErrorCode.unknown, 'net::ERR_BLOCKED_BY_CLIENT');
        return;
      }
      this.#undoing = back;
      await this.#show(back, false);
      return;
    }
    if (redirected) {
      this.#entries[this.#index] = href;
    } else {
      this.#entries = [...this.#entries.slice(0, this.#index + 1), href];
      this.#index = this.#entries.length - 1;
    }
    if (failure.ok) this.#finished(href);
    else this.#callbacks.onLoadError?.(href, failure.code, failure.message);
  }

  #decide(request: NavigationRequest): Promise<NavigationDecision> {
    const decide = this.#callbacks.decideNavigation;
    return decide === undefined ? Promise.resolve('allow') : decide(request);
  }

  /** Puts a navigation of the page to the app; an allowed one is loaded (or `replay` runs it). */
  async #ask(request: NavigationRequest, replay?: () => void): Promise<void> {
    const decision = await this.#decide(request);
    if (decision !== 'allow' || this.#frame === null) return;
    if (replay !== undefined) replay();
    else if (request.url !== '') await this.loadUrl(request.url);
  }

  /** Hooks the page's navigations and the pull gesture into a newly landed document. */
  #wire(win: Window): void {
    this.#unwire?.();
    const offs: (() => void)[] = [];
    const on = <K extends keyof WindowEventMap>(
      type: K,
      listener: (event: WindowEventMap[K]) => void,
      options?: AddEventListenerOptions,
    ) => {
      win.addEventListener(type, listener, options);
      offs.push(() => {
        win.removeEventListener(type, listener, options);
      });
    };
    const doc = win.document;

    // Bubbling to the window, so that a page's own handler may take the click first.
    const onLinkClick = (event: MouseEvent) => {
      if (event.defaultPrevented || (event.type === 'auxclick' && event.button !== 1)) return;
      const anchor = elementOf(event.target)?.closest('a[href], area[href]');
      if (anchor === null || anchor === undefined) return;
      const raw = anchor.getAttribute('href') ?? '';
      if (/^\s*javascript:/i.test(raw)) return;
      event.preventDefault();
      void this.#ask({ url: addressAsWritten(raw, doc.baseURI), kind: 'link' });
    };
    on('click', onLinkClick);
    on('auxclick', onLinkClick);

    // One view, no pop-up windows: an allowed window.open loads in this view.
    win.open = (url?: string | URL) => {
      const raw = url === undefined ? '' : String(url);
      void this.#ask({ url: raw === '' ? '' : addressAsWritten(raw, doc.baseURI), kind: 'windowOpen' });
      return null;
    };

    const navigation = (win as Partial<Window>).navigation;
    if (navigation !== undefined) {
      const onNavigate = (event: NavigateEvent) => {
        this.#onNavigate(event, doc);
      };
      navigation.addEventListener('navigate', onNavigate);
      offs.push(() => {
        navigation.removeEventListener('navigate', onNavigate);
      });
    }

    this.#wirePull(win, on);
    this.#unwire = () => {
      for (const off of offs) off();
    };
  }

  #onNavigate(event: NavigateEvent, doc: Document): void {
    const url = event.destination.url;
    if (this.#expected !== undefined && url === this.#expected) return;
    if (event.navigationType === 'traverse' || event.navigationType === 'reload' || !event.cancelable) return;
    event.preventDefault();
    // Older engines lack `sourceElement`.
    const source = event.sourceElement as Element | null | undefined;
    const anchor = source?.closest('a[href], area[href]');
    if (anchor !== null && anchor !== undefined) {
      void this.#ask({ url: addressAsWritten(anchor.getAttribute('href') ?? '', doc.baseURI), kind: 'link' });
      return;
    }
    const form =
      source === null || source === undefined
        ? null
        : (source.closest('form') ?? (source as Partial<HTMLButtonElement>).form);
    if (event.formData !== null && form !== null && form !== undefined) {
      // A posted form cannot be loaded by address; an allowed one is submitted again, unasked.
      void this.#ask({ url, kind: 'form' }, () => {
        this.#entries = [...this.#entries.slice(0, this.#index + 1), url];
        this.#index = this.#entries.length - 1;
        this.#startLoad(false);
        this.#expected = url;
        HTMLFormElement.prototype.submit.call(form);
      });
      return;
    }
    void this.#ask({ url, kind: form === null || form === undefined ? 'script' : 'form' });
  }

  #wirePull(
    win: Window,
    on: <K extends keyof WindowEventMap>(
      type: K,
      listener: (event: WindowEventMap[K]) => void,
      options?: AddEventListenerOptions,
    ) => void,
  ): void {
    let startY: number | undefined;
    let distance = 0;
    const show = (next: number) => {
      if (next === distance) return;
      distance = next;
      this.#onPull(next);
    };
    on(
      'touchstart',
      (event) => {
        const refresh = this.#refresh;
        const touch = event.touches[0];
        const canPull = refresh?.enabled === true && !refresh.isRefreshing && event.touches.length === 1;
        startY = canPull && touch !== undefined && win.scrollY <= 0 ? touch.clientY : undefined;
        show(0);
      },
      { passive: true },
    );
    on(
      'touchmove',
      (event) => {
        const touch = event.touches[0];
        if (startY === undefined || touch === undefined) return;
        const travel = touch.clientY - startY;
        if (travel <= 0 || win.scrollY > 0) {
          // Moving up scrolls the page as usual; the pull is over.
          if (travel < 0) startY = undefined;
          show(0);
          return;
        }
        // Keep the page (and the browser) from scrolling while the pull follows the finger.
        if (event.cancelable) event.preventDefault();
        show(Math.min(travel * PULL_RESISTANCE, PULL_MAX_PX));
      },
      { passive: false },
    );
    on('touchend', () => {
      if (startY === undefined) return;
      startY = undefined;
      const pulled = distance;
      show(0);
      if (pulled >= PULL_TRIGGER_PX) this.#refresh?.beginRefreshing();
    });
    on('touchcancel', () => {
      startY = undefined;
      show(0);
    });
  }
}
