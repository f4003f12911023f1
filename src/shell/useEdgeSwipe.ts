import { useRef, type MouseEvent, type PointerEvent } from 'react';

/** How close to the left edge a swipe must start, and how far it must travel, in logical pixels. */
const EDGE_WIDTH = 20;
const OPEN_DISTANCE = 40;

type Drag = { pointerId: number; x: number; y: number };

/**
 * Pointer handlers that call `onSwipe` when a touch or a mouse drag starts at the left edge of the
 * element and moves to the right. The click that ends such a drag is swallowed, so a tile under the
 * finger does not open as well. Pair with `touch-action: pan-y` so the browser leaves sideways moves to us.
 */
export function useEdgeSwipe(onSwipe: (() => void) | undefined) {
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);
  if (onSwipe === undefined) return {};
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      const left = event.currentTarget.getBoundingClientRect().left;
      drag.current =
        event.isPrimary && event.clientX - left <= EDGE_WIDTH
          ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY }
          : undefined;
      swallowClick.current = false;
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const start = drag.current;
      if (start?.pointerId !== event.pointerId) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (Math.abs(dy) > Math.max(dx, OPEN_DISTANCE)) {
        drag.current = undefined;
      } else if (dx >= OPEN_DISTANCE) {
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
