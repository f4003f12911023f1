import { useRef, type MouseEvent, type PointerEvent } from 'react';

/** How far a swipe must travel towards the edge, in logical pixels; as far as the swipe that opens the drawer. */
const CLOSE_DISTANCE = 40;

type Drag = { pointerId: number; x: number; y: number };

/**
 * Pointer handlers that call `onSwipe` when a touch or a mouse drag anywhere on the element moves
 * towards `edge` (the side a drawer hangs from) further than it moves across. The click that ends
 * such a drag is swallowed, so the entry under the finger does not open as well. Pair with
 * `touch-action: pan-y` so the browser leaves sideways moves to us and still scrolls the list.
 */
export function useSwipeTowardsEdge(edge: 'left' | 'right', onSwipe: () => void) {
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);
  const towards = edge === 'left' ? -1 : 1;
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      drag.current = event.isPrimary
        ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY }
        : undefined;
      swallowClick.current = false;
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const start = drag.current;
      if (start?.pointerId !== event.pointerId) return;
      const along = (event.clientX - start.x) * towards;
      const across = Math.abs(event.clientY - start.y);
      if (across > Math.max(along, CLOSE_DISTANCE)) {
        drag.current = undefined;
      } else if (along >= CLOSE_DISTANCE) {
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
