/*
 * Keeps its children on one line and scales that line down when it is wider than the box around
 * it. A layout effect compares the two widths before the browser paints and stores the ratio as
 * state, which the render turns into a CSS transform on the inner span. A resize observer on both
 * elements repeats the comparison.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * One line of text that shrinks to fit the room it gets (never grows), drawn at the start of that
 * room or in its middle.
 */
export function FitText({
  children,
  align = 'start',
  sx,
}: {
  children: ReactNode;
  align?: 'start' | 'center';
  sx?: Exclude<SxProps<Theme>, readonly unknown[]>;
}) {
  const room = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = room.current;
    const inner = text.current;
    if (outer === null || inner === null) return undefined;
    const measure = () => {
      // offsetWidth ignores transforms, so a scale already applied does not feed back into the
      // next measurement. Text of 200 px in 150 px of room gets 150 / 200 = 0.75; a zero width on
      // either side gives 1.
      const needed = inner.offsetWidth;
      const available = outer.clientWidth;
      setScale(needed > available && needed > 0 && available > 0 ? available / needed : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => {
      observer.disconnect();
    };
  }, []);

  return (
    <Box
      component="span"
      ref={room}
      sx={[
        {
          display: 'block',
          minWidth: 0,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textAlign: align === 'center' ? 'center' : 'start',
        },
        sx ?? false,
      ]}
    >
      <span
        ref={text}
        style={{
          display: 'inline-block',
          transform: scale === 1 ? undefined : `scale(${scale})`,
          transformOrigin: align === 'center' ? 'center' : 'left center',
        }}
      >
        {children}
      </span>
    </Box>
  );
}
