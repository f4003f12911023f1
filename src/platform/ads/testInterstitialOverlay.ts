import { FullScreenLayers } from '../navigator/FullScreenLayers';

/**
 * Shows a full-screen test interstitial above the whole page, outside the app's view tree; the
 * close button, a back press (browser or device) and Escape remove it and call `onClose`, as they
 * close a native full-screen ad. Returns after the overlay is on the page.
 */
export function showTestInterstitial(
  doc: Document,
  network: string,
  onClose: () => void,
  layers: FullScreenLayers = FullScreenLayers.instance,
): void {
  const overlay = doc.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', `Test Ad: ${network} interstitial`);
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    background: '#263238',
    color: '#ffffff',
    fontFamily: 'Roboto, sans-serif',
  });

  const close = doc.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '\u2715';
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    width: '48px',
    height: '48px',
    border: 'none',
    borderRadius: '24px',
    background: 'rgba(255, 255, 255, 0.2)',
    color: '#ffffff',
    fontSize: '24px',
    cursor: 'pointer',
  });

  const title = doc.createElement('strong');
  title.textContent = 'Test Ad';
  title.style.fontSize = '32px';
  const kind = doc.createElement('span');
  kind.textContent = `${network} interstitial`;
  kind.style.fontSize = '18px';

  overlay.append(close, title, kind);
  let closed = false;
  const dismiss = () => {
    if (closed) return;
    closed = true;
    overlay.remove();
    takeDown();
    doc.removeEventListener('keydown', onKey, true);
    onClose();
  };
  // Escape is the keyboard's back press; the app under the ad never sees it.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    dismiss();
  };
  close.addEventListener('click', dismiss, { once: true });
  doc.addEventListener('keydown', onKey, true);
  const takeDown = layers.cover({ back: dismiss });
  doc.body.append(overlay);
  close.focus();
}
