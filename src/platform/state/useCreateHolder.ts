import { useEffect, useRef, useState } from 'react';

/** Anything with a `close()` that ends its life. */
export type Closable = { close(): void };

/**
 * Creates a holder once for the calling view's place in the tree and closes it when the view unmounts.
 * The close waits a microtask so that the unmount-and-remount of a development double render keeps it open.
 */
export function useCreateHolder<H extends Closable>(factory: () => H): H {
  const [holder] = useState(factory);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) holder.close();
      });
    };
  }, [holder]);
  return holder;
}
