import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';

/** How far outside the visible area a cell is built ahead of scrolling. */
const BUILD_AHEAD = '200px';

/**
 * A grid cell whose content is built the first time the cell comes near the visible area and kept
 * from then on (a native ad keeps its slot while scrolled away). Without an intersection observer,
 * the content is built at once.
 */
export function LazyCell({
  root,
  sx,
  children,
}: {
  /** The scrolling element the cell moves in. */
  root: Element | null;
  sx: SxProps<Theme>;
  children: ReactNode;
}) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [built, setBuilt] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (built || element === null || root === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setBuilt(true);
      },
      { root, rootMargin: BUILD_AHEAD },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [built, element, root]);
  return (
    <Box ref={setElement} role="listitem" sx={sx}>
      {built ? children : null}
    </Box>
  );
}
