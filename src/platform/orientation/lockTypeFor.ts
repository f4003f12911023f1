/*
 * Reduces the allowed orientations to one lock value, first by axis, then by side. Order and
 * duplicates in the list do not matter.
 */
import type { OrientationLockType } from '@capacitor/screen-orientation';

import type { DeviceOrientation } from './types';

/** The screen lock that allows `orientations`, or undefined when nothing needs locking. */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  // Equal flags mean both axes or neither: ['portraitUp', 'landscapeLeft'] gives no lock, just as
  // [] does.
  if (portrait === landscape) return undefined;
  if (portrait) {
    if (!allowed.has('portraitDown')) return 'portrait-primary';
    if (!allowed.has('portraitUp')) return 'portrait-secondary';
    return 'portrait';
  }
  // At least one landscape side is allowed here, so a missing one leaves only the other.
  if (!allowed.has('landscapeRight')) return 'landscape-primary';
  if (!allowed.has('landscapeLeft')) return 'landscape-secondary';
  return 'landscape';
}
