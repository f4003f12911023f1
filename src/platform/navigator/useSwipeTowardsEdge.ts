import { useRef, type MouseEvent, type PointerEvent } from 'react';

/** How far a swipe must travel towards the edge, in logical pixels. */
const SWIPE_DISTANCE = 40;

type Drag = { pointerId: number; x: number; y: number };

/** Where a swipe may start: anywhere, or only within `fromOppositeEdge` pixels of the other edge. */
export type SwipeStart = Readonly<{ fromOppositeEdge?: number }>;

/**
 * Pointer handlers that call `onSwipe` when a touch or a mouse drag on the element moves towards
 * `edge` further than it moves across: towards the side a drawer hangs from closes it, and from the
 * left edge towards the right opens it (`start.fromOppositeEdge`). The click that ends such a drag
 * is swallowed, so the entry or tile under the finger does not open as well. Pair with
 * `touch-action: pan-y` so the browser leaves sideways moves to us and still scrolls. Without
 * `onSwipe`, no handlers.
 */
export function useSwipeTowardsEdge(
  edge: 'left' | 'right',
  onSwipe: (() => void) | undefined,
  start: SwipeStart = {},
) {
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);
  if (onSwipe === undefined) return {};
  const towards = edge === 'left' ? -1 : 1;
  const { fromOppositeEdge } = start;
  const startsInBand = (event: PointerEvent<HTMLElement>): boolean => {
    if (fromOppositeEdge === undefined) return true;
    const frame = event.currentTarget.getBoundingClientRect();
    const fromEdge = edge === 'right' ? event.clientX - frame.left : frame.right - event.clientX;
    return fromEdge <= fromOppositeEdge;
  };
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      drag.current =
        event.isPrimary && startsInBand(event)
          ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY }
          : undefined;
      swallowClick.current = false;
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const begun = drag.current;
      if (begun?.pointerId !== event.pointerId) return;
      const along = (event.clientX - begun.x) * towards;
      const across = Math.abs(event.clientY - begun.y);
      if (across > Math.max(along, SWIPE_DISTANCE)) {
        drag.current = undefined;
      } else if (along >= SWIPE_DISTANCE) {
        drag.current = undefined;
        swallowClick.current = true;
        onSwipe();
      }
    },
    onPointerUp() {
      drag.current = undefined;
    },
    onPointerCancel() {
      drag.current = undefined;
    },
    onClickCapture(event: MouseEvent<HTMLElement>) {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
