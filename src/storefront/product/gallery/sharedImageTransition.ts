import { flushSync } from 'react-dom';

/**
 * The name that ties a gallery slide to its full-screen page in a view transition: the Base64
 * text of the image address's UTF-8 bytes, written as a CSS identifier.
 */
export function sharedImageTag(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return cssIdentifier(btoa(binary));
}

function cssIdentifier(text: string): string {
  return Array.from(text, (char, index) => {
    if (/[A-Za-z_-]/.test(char)) return char;
    if (/\d/.test(char)) return index === 0 ? `\\3${char} ` : char;
    return `\\${char}`;
  }).join('');
}

/**
 * Runs a navigation between the gallery and its full-screen view as a view transition, so the
 * image with the same tag moves from one to the other; where the browser has none, or the user
 * asks for less motion, the navigation simply happens.
 */
export function runSharedImageTransition(navigate: () => void): void {
  const reduced =
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (typeof document.startViewTransition !== 'function' || reduced) {
    navigate();
    return;
  }
  document.startViewTransition(() => {
    flushSync(navigate);
  });
}
