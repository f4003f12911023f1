import { useEffect, type RefObject } from 'react';

/**
 * Calls `onNear` when `marker` (the element after the last one built of a long list) comes within
 * `marginBelow` (a CSS length) below the visible area of `scroller`. The look is taken anew whenever
 * `step` changes (each build), so a fast fling goes on building until the marker is out of reach.
 * Both elements come from refs, not from state: state set by a ref callback would build the whole list
 * a second time, at once, while React commits it.
 */
export function useWhenNearEnd(
  scroller: RefObject<HTMLElement | null>,
  marker: RefObject<HTMLElement | null>,
  marginBelow: string,
  onNear: () => void,
  step: number,
): void {
  useEffect(() => {
    const root = scroller.current;
    const target = marker.current;
    if (root === null || target === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) onNear();
      },
      { root, rootMargin: `0px 0px ${marginBelow} 0px` },
    );
    observer.observe(target);
    return () => {
      observer.disconnect();
    };
  }, [scroller, marker, marginBelow, onNear, step]);
}
