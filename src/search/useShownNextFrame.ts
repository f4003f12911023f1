import { useEffect, useState } from 'react';

/** How a layer fading over a given time is drawn at the moment. */
export type FadeStyle = Readonly<{
  /** Whether the layer is drawn at full strength; follows `visible` one frame later. */
  shown: boolean;
  visibility: 'visible' | 'hidden';
  /** The transition of `visibility`, to join to the layer's own transitions. */
  visibilityTransition: string;
}>;

/**
 * The state of a layer that fades to `visible` over `fadeMs`. `shown` follows `visible` one frame
 * later, so a layer made in its visible state fades in too; the layer is made visible at once (so
 * it can take the focus) and hidden only once its fade has run, after which it takes no input.
 */
export function useShownNextFrame(visible: boolean, fadeMs: number, initiallyShown = false): FadeStyle {
  const [shown, setShown] = useState(initiallyShown);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setShown(visible);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [visible]);
  return {
    shown,
    visibility: visible ? 'visible' : 'hidden',
    visibilityTransition: `visibility 0s linear ${visible ? 0 : fadeMs}ms`,
  };
}
