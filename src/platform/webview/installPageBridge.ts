import { addressAsWritten } from './addressAsWritten';
import { drawToken, onChannel, readAppMessage, type PageMessageBody } from './bridgeMessages';

function linkOf(target: EventTarget | null): Element | null {
  if (target === null) return null;
  const element =
    typeof (target as Partial<Element>).closest === 'function'
      ? (target as Element)
      : ((target as Partial<Node>).parentElement ?? null);
  return element?.closest('a[href], area[href]') ?? null;
}

/** The address and method of a form's submission, as the browser would make it. */
function submissionOf(
  form: HTMLFormElement,
  submitter: HTMLElement | null,
): { url: string; posted: boolean } | undefined {
  const button = submitter as Partial<HTMLButtonElement> | null;
  const method = (
    (submitter?.hasAttribute('formmethod') === true ? button?.formMethod : undefined) ?? form.method
  ).toLowerCase();
  if (method === 'dialog') return undefined;
  const action =
    (submitter?.hasAttribute('formaction') === true ? button?.formAction : undefined) ?? form.action;
  if (method === 'post') return { url: action, posted: true };
  const url = new URL(action);
  const fields = new URLSearchParams();
  for (const [name, value] of new FormData(form, submitter)) {
    fields.append(name, typeof value === 'string' ? value : value.name);
  }
  url.search = fields.toString();
  return { url: url.href, posted: false };
}

/**
 * The bridge between a custom page and the app, run as the first script of every page document
 * inside the page's sandboxed frame. The frame has an opaque origin, so the app can neither read
 * nor wire the document: the bridge does it from inside and speaks to the app only by `postMessage`.
 *
 * It holds back the navigations the page starts and puts them to the app, which answers by loading
 * the address itself, or not at all: link taps, in the capture phase of the window, before any
 * listener of the page could stop them; form submissions, by the user or by script; and
 * `window.open`. A script's own change of address cannot be held back from in here: the app asks
 * about it when the next document announces itself (and the app's content policy keeps the frame
 * from loading anything but the app's own files). The bridge reports each document that comes up,
 * and the pull gesture at the top of the page.
 *
 * None of this is what keeps the page from the app: the sandbox does that. A page that gets rid of
 * the bridge only loses the app's link handling.
 */
export function installPageBridge(win: Window): void {
  const host = win.parent;
  if (host === win) return;
  const doc = win.document;
  const token = drawToken(win.crypto);
  const post = (message: PageMessageBody) => {
    host.postMessage(onChannel({ ...message, token }), '*');
  };
  const asWritten = (raw: string) => addressAsWritten(raw, doc.baseURI);
  // What a script of the page does on its own, without a tap of the user's, opens nothing: the
  // rule by which browsers block pop-up windows. Engines without the activation API let it pass.
  const tapped = () => (win.navigator as Partial<Navigator>).userActivation?.isActive ?? true;

  const [timing] = win.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  post({ type: 'landed', href: win.location.href, status: timing?.responseStatus ?? 0 });
  // The app learns of the load from here, not from the frame's load event: messages of one frame
  // arrive in order, while that event may overtake them.
  win.addEventListener('load', () => {
    post({ type: 'loaded' });
  });
  win.addEventListener('pagehide', () => {
    post({ type: 'leaving' });
  });

  const onTap = (event: MouseEvent) => {
    if (event.type === 'auxclick' && event.button !== 1) return;
    const link = linkOf(event.target);
    if (link === null) return;
    // Every tap of a link is the app's to follow, whatever the page's own listeners do afterwards.
    event.preventDefault();
    if (!tapped()) return;
    post({ type: 'navigate', url: asWritten(link.getAttribute('href') ?? ''), kind: 'link' });
  };
  win.addEventListener('click', onTap, true);
  win.addEventListener('auxclick', onTap, true);

  // One view and no pop-up windows: an allowed address loads in this view.
  win.open = (url?: string | URL) => {
    const raw = url === undefined ? '' : String(url);
    if (tapped()) post({ type: 'navigate', url: raw === '' ? '' : asWritten(raw), kind: 'windowOpen' });
    return null;
  };

  const forms = new Map<number, HTMLFormElement>();
  let nextForm = 0;
  // The browser's own submission, kept before the page could replace it.
  const submit = (form: HTMLFormElement) => {
    original.call(form);
  };
  const original = Object.getOwnPropertyDescriptor(HTMLFormElement.prototype, 'submit')?.value as (
    this: HTMLFormElement,
  ) => void;
  const askToSubmit = (form: HTMLFormElement, submitter: HTMLElement | null) => {
    let submission: ReturnType<typeof submissionOf>;
    try {
      submission = submissionOf(form, submitter);
    } catch {
      // An action that is no address: the app decides on it as written, and it is never sent as is.
      submission = { url: form.getAttribute('action') ?? '', posted: false };
    }
    if (submission === undefined) return false;
    if (!submission.posted) {
      post({ type: 'navigate', url: submission.url, kind: 'form' });
    } else {
      // A posted form cannot be loaded by address: an allowed one is submitted again from here.
      const id = nextForm++;
      forms.set(id, form);
      post({ type: 'navigate', url: submission.url, kind: 'form', replay: id });
    }
    return true;
  };
  win.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      if (!tapped()) {
        event.preventDefault();
        return;
      }
      if (askToSubmit(form, event.submitter)) event.preventDefault();
    },
    true,
  );
  // `submit()` fires no submit event.
  HTMLFormElement.prototype.submit = function submitThroughApp(this: HTMLFormElement) {
    if (!tapped()) return;
    if (!askToSubmit(this, null)) submit(this);
  };

  let canPull = false;
  win.addEventListener('message', (event) => {
    if (event.source !== host) return;
    const message = readAppMessage(event.data);
    if (message === undefined) return;
    switch (message.type) {
      case 'pullState':
        canPull = message.canPull;
        return;
      case 'replay': {
        const form = forms.get(message.id);
        forms.delete(message.id);
        if (form !== undefined) submit(form);
        return;
      }
      case 'reload':
        win.location.reload();
        return;
      default: {
        const unknown: never = message;
        throw new Error(`Unknown message ${JSON.stringify(unknown)}`);
      }
    }
  });

  wirePull(win, () => canPull, post);
}

/** The pull gesture at the top of the page: the app draws the indicator and decides the refresh. */
function wirePull(win: Window, canPull: () => boolean, post: (message: PageMessageBody) => void): void {
  let startY: number | undefined;
  let travel = 0;
  const report = (next: number) => {
    if (next === travel) return;
    travel = next;
    post({ type: 'pull', travel: next });
  };
  win.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      const pulls = canPull() && event.touches.length === 1 && touch !== undefined && win.scrollY <= 0;
      startY = pulls ? touch.clientY : undefined;
      report(0);
    },
    { passive: true },
  );
  win.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (startY === undefined || touch === undefined) return;
      const moved = touch.clientY - startY;
      if (moved <= 0 || win.scrollY > 0) {
        // Moving up scrolls the page as usual; the pull is over.
        if (moved < 0) startY = undefined;
        report(0);
        return;
      }
      // Keep the page (and the browser) from scrolling while the pull follows the finger.
      if (event.cancelable) event.preventDefault();
      report(moved);
    },
    { passive: false },
  );
  win.addEventListener('touchend', () => {
    if (startY === undefined) return;
    startY = undefined;
    post({ type: 'release' });
    travel = 0;
  });
  win.addEventListener('touchcancel', () => {
    startY = undefined;
    report(0);
  });
}
