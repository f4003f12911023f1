import { productLoadTitles } from '../client/productLoadTitles';

/**
 * The heading of a failed product load: the "title" of the JSON text that the storefront client
 * fails with, or the generic title for any other error (its "message" is never shown).
 */
export function loadErrorTitle(error: unknown): string {
  try {
    const decoded = JSON.parse(String(error)) as unknown;
    if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)) {
      const title = (decoded as Record<string, unknown>).title;
      if (typeof title === 'string') return title;
    }
  } catch {
    // Not JSON: a reading error, a missing service, a failed download of the screen's code.
  }
  return productLoadTitles.generic;
}
