/**
 * Shows a full-screen test interstitial above the whole page, outside the app's view tree; the
 * close button removes it and calls `onClose`. Returns after the overlay is on the page.
 */
export function showTestInterstitial(doc: Document, network: string, onClose: () => void): void {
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
  close.addEventListener(
    'click',
    () => {
      overlay.remove();
      onClose();
    },
    { once: true },
  );
  doc.body.append(overlay);
  close.focus();
}
