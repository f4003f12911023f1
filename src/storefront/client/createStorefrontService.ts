import { StorefrontService, type StorefrontTransport } from './StorefrontService';
import type { StorefrontSettings } from './StorefrontSettings';

/** Raised when the storefront is used in a build that names no shop. Its text is not a load failure's JSON. */
export class StorefrontUnavailable extends Error {
  constructor() {
    super('This build has no storefront settings, so there is no shop to read from');
    this.name = 'StorefrontUnavailable';
  }
}

/** Builds the storefront's one service from its settings; fails without settings, before any request. */
export function createStorefrontService(
  settings: StorefrontSettings | undefined,
  transport?: StorefrontTransport,
): StorefrontService {
  if (settings === undefined) throw new StorefrontUnavailable();
  return new StorefrontService(settings, transport);
}
