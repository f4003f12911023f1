import { assetUrl } from './assetUrl';
import { onChannel, readPageMessage, type AppMessage, type PageMessage } from './bridgeMessages';
import { probeAddress, type ProbeResult } from './probeAddress';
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

/**
 * How long a document that the frame has loaded may take to announce itself before it counts as one
 * without the bridge. The announcement is sent while the document is still being read, long before
 * the frame's load event, but the two come by different ways and the event may overtake it.
 */
const BRIDGE_WAIT_MS = 1000;

function normalised(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

function withoutHash(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

/** A landed document's own failure: the error status it was answered with. */
function statusFailure(status: number): ProbeResult {
  if (status < 400) return { ok: true };
  const code = status === 404 ? WebViewErrorCode.fileNotFound : WebViewErrorCode.unknown;
  return { ok: false, code, message: `HTTP ${String(status)}` };
}

/** What the frame shows: the address of its document, and whether the page bridge runs in it. */
type Shown = Readonly<{ href: string; bridged: boolean }>;

/**
 * One web view over a sandboxed frame. The frame may run the page's scripts and submit its forms,
 * and nothing else: its origin is opaque, so the page cannot reach the app's document, storage or
 * globals, and it may neither navigate the app nor open windows or dialogs over it. The app in turn
 * cannot look into the page; the bridge script in every page document (`installPageBridge`) reports
 * what the page does through checked messages, and the app answers by loading addresses itself.
 *
 * It keeps a history of its own and loads every entry with `location.replace`, so the frame never
 * adds entries to the browser's history (the app's back handling owns those). Every navigation the
 * page starts is put to `decideNavigation` first; one that the bridge did not see is asked about
 * when the frame lands, and a cancelled one is undone.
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
  /** Whether the expected address is a page of the app's own, which announces itself through the bridge. */
  #expectedPage = false;
  /** The entry shown again to undo a cancelled navigation, until it has loaded. */
  #undoing: string | undefined;
  /** True while a newer load is being checked: what lands meanwhile is an older load, soon replaced. */
  #checking = false;
  /** The document that announced itself, until it leaves. */
  #announced: Readonly<{ href: string; status: number }> | undefined;
  /** Announcements so far, and how many of them a load event of the frame has been matched to. */
  #announcements = 0;
  #matchedAnnouncements = 0;
  #bridgeWait: ReturnType<typeof setTimeout> | undefined;
  /**
   * The token of the bridge in the frame's document, from its announcement until it leaves: only
   * messages with it are the bridge's, and no other document may announce itself meanwhile.
   */
  #bridgeToken: string | undefined;
  #shown: Shown | undefined;
  /** Whether the page shown was last told that a pull may begin. */
  #toldCanPull: boolean | undefined;
  /** The finger's travel of a pull in progress. */
  #pull = 0;
  #started = false;

  /** Takes the latest callbacks and pull-to-refresh control of the view. */
  update(callbacks: FrameCallbacks, refresh: PullToRefreshController | undefined): void {
    this.#callbacks = callbacks;
    this.#refresh = refresh;
    this.#tellPullState();
  }

  /** Receives the distance of a pull in progress (0 when none), for the indicator. */
  setPullListener(listener: (distance: number) => void): void {
    this.#onPull = listener;
  }

  /** Ref callback of the frame element; returns the detach. */
  readonly attach = (frame: HTMLIFrameElement): (() => void) => {
    this.#frame = frame;
    const host = frame.ownerDocument.defaultView;
    const onLoad = () => {
      this.#frameLoaded();
    };
    const onMessage = (event: MessageEvent) => {
      // Only this frame's page speaks to this view, and only in the shapes of the bridge. A document
      // that has just left the frame has no window left to send from: its last message arrives
      // without one, and counts only with the token of the bridge this view knows.
      const fromFrame = event.source !== null && event.source === frame.contentWindow;
      if (!fromFrame && event.source !== null) return;
      const message = readPageMessage(event.data);
      if (message === undefined || (!fromFrame && message.token !== this.#bridgeToken)) return;
      this.#received(message);
    };
    frame.addEventListener('load', onLoad);
    host?.addEventListener('message', onMessage);
    return () => {
      frame.removeEventListener('load', onLoad);
      host?.removeEventListener('message', onMessage);
      clearTimeout(this.#bridgeWait);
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
    const shown = this.#shown;
    const current = shown?.href ?? '';
    this.#expected = target;
    this.#expectedPage = probe.page === true;
    if (reload && current === target && shown?.bridged === true) {
      // Another origin's `location.reload` is out of the app's reach; the page's bridge reloads it.
      this.#tell({ type: 'reload' });
    } else if (
      !reload &&
      target.includes('#') &&
      shown !== undefined &&
      withoutHash(current) === withoutHash(target)
    ) {
      // A move within the same document: the frame fires no load event for it.
      win.location.replace(target);
      this.#expected = undefined;
      this.#shown = { ...shown, href: target };
      this.#finished(target);
    } else {
      // `replace` is the one navigation that another origin may start in the frame (with the href
      // setter), and it keeps the browser's history as it is.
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

  #received(message: PageMessage): void {
    if (message.type === 'landed') {
      if (this.#bridgeToken !== undefined) return;
      this.#bridgeToken = message.token;
      this.#announced = { href: message.href, status: message.status };
      this.#announcements += 1;
      return;
    }
    if (message.token !== this.#bridgeToken) return;
    switch (message.type) {
      case 'loaded':
        if (this.#announced !== undefined) this.#landedWithBridge(this.#announced);
        return;
      case 'leaving':
        // What loads next is another document (and the one announced may never have loaded).
        this.#bridgeToken = undefined;
        this.#announced = undefined;
        this.#matchedAnnouncements = this.#announcements;
        return;
      case 'navigate':
        void this.#ask({ url: message.url, kind: message.kind }, message.replay);
        return;
      case 'pull':
        this.#pull = message.travel;
        this.#onPull(Math.min(message.travel * PULL_RESISTANCE, PULL_MAX_PX));
        return;
      case 'release': {
        const pulled = Math.min(this.#pull * PULL_RESISTANCE, PULL_MAX_PX);
        this.#pull = 0;
        this.#onPull(0);
        if (pulled >= PULL_TRIGGER_PX && this.#canPull()) this.#refresh?.beginRefreshing();
        return;
      }
      default: {
        const unknown: never = message;
        throw new Error(`Unknown page message ${JSON.stringify(unknown)}`);
      }
    }
  }

  #tell(message: AppMessage): void {
    this.#frame?.contentWindow?.postMessage(onChannel(message), '*');
  }

  #canPull(): boolean {
    const refresh = this.#refresh;
    return refresh?.enabled === true && !refresh.isRefreshing;
  }

  #tellPullState(): void {
    if (this.#shown?.bridged !== true) return;
    const canPull = this.#canPull();
    if (canPull === this.#toldCanPull) return;
    this.#toldCanPull = canPull;
    this.#tell({ type: 'pullState', canPull });
  }

  /**
   * The frame's load event. A document that announced itself is settled by its own "loaded"
   * message; one that did not may still be announcing itself, or have no bridge at all.
   */
  #frameLoaded(): void {
    if (this.#announcements > this.#matchedAnnouncements) {
      this.#matchedAnnouncements = this.#announcements;
      return;
    }
    clearTimeout(this.#bridgeWait);
    this.#bridgeWait = undefined;
    if (this.#expected !== undefined && !this.#expectedPage && !this.#checking) {
      // A file that is not a page (a picture): no announcement is coming.
      this.#landedWithoutBridge();
      return;
    }
    const seen = this.#announcements;
    this.#bridgeWait = setTimeout(() => {
      this.#bridgeWait = undefined;
      if (this.#announcements === seen) this.#landedWithoutBridge();
      else this.#matchedAnnouncements = this.#announcements;
    }, BRIDGE_WAIT_MS);
  }

  /** A document with the bridge has loaded. */
  #landedWithBridge(announced: Readonly<{ href: string; status: number }>): void {
    this.#pull = 0;
    this.#toldCanPull = undefined;
    this.#shown = { href: announced.href, bridged: true };
    this.#tellPullState();
    if (this.#checking) return;
    const expected = this.#expected;
    this.#expected = undefined;
    const failure = statusFailure(announced.status);
    if (expected !== undefined && announced.href === expected) {
      if (failure.ok) this.#finished(announced.href);
      else this.#callbacks.onLoadError?.(announced.href, failure.code, failure.message);
      return;
    }
    void this.#landedUnasked(announced.href, expected !== undefined, failure);
  }

  /**
   * A document without the bridge: a file that is not a page (a picture), the frame's first empty
   * document, or one that the page reached behind the bridge's back (its address cannot be known).
   */
  #landedWithoutBridge(): void {
    const expected = this.#expected;
    const current = this.#entries[this.#index];
    this.#bridgeToken = undefined;
    this.#announced = undefined;
    this.#pull = 0;
    this.#toldCanPull = undefined;
    if (current === undefined) return;
    this.#shown = { href: expected ?? '', bridged: false };
    if (this.#checking) return;
    this.#expected = undefined;
    if (expected !== undefined && !this.#expectedPage) {
      this.#finished(current);
      return;
    }
    if (expected !== undefined) {
      // A page of ours left before it could announce itself (a script sent it on at once), to an
      // address that is unknown here: it can neither be sent outside the app nor shown.
      this.#callbacks.onLoadError?.(current, WebViewErrorCode.unknown, 'net::ERR_BLOCKED_BY_CLIENT');
      return;
    }
    // A script of the page went to an address that the frame may not show (the content policy
    // keeps it to the app's own files): the page that was shown returns.
    void this.#undo(current, false);
  }

  /** The frame reached an address that was not put to the app first: a redirect, or an unhooked script. */
  async #landedUnasked(href: string, redirected: boolean, failure: ProbeResult): Promise<void> {
    const token = this.#token;
    const decision = await this.#decide({ url: href, kind: redirected ? 'redirect' : 'script' });
    if (token !== this.#token) return;
    if (decision === 'cancel') {
      await this.#undo(href, redirected);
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

  /**
   * Undoes a navigation that should not have happened: a redirect drops the entry that led to it;
   * otherwise the current entry returns.
   */
  async #undo(href: string, redirected: boolean): Promise<void> {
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
  }

  #decide(request: NavigationRequest): Promise<NavigationDecision> {
    const decide = this.#callbacks.decideNavigation;
    return decide === undefined ? Promise.resolve('allow') : decide(request);
  }

  /**
   * Puts a navigation of the page to the app; an allowed one is loaded, or, for a posted form that
   * cannot be loaded by address, submitted again by the page's bridge (`replay`).
   */
  async #ask(request: NavigationRequest, replay: number | undefined): Promise<void> {
    const decision = await this.#decide(request);
    if (decision !== 'allow' || this.#frame === null) return;
    if (replay !== undefined) {
      this.#entries = [...this.#entries.slice(0, this.#index + 1), request.url];
      this.#index = this.#entries.length - 1;
      this.#startLoad(false);
      this.#expected = request.url;
      this.#expectedPage = false;
      this.#tell({ type: 'replay', id: replay });
      return;
    }
    if (request.url !== '') await this.loadUrl(request.url);
  }
}
