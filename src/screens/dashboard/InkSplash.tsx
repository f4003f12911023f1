import type { CSSProperties } from 'react';

import { attachInkSplash } from './attachInkSplash';

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  borderRadius: 'inherit',
  pointerEvents: 'none',
  zIndex: 0,
};

/** Attaches the splash to the tap area the layer lies in; React detaches it with the layer. */
function attachToArea(layer: HTMLSpanElement | null): (() => void) | undefined {
  const area = layer?.parentElement;
  return layer === null || area === null || area === undefined ? undefined : attachInkSplash(area, layer);
}

/**
 * The ink splash of the tap area it is placed in (as its last child): a layer over the area, in which
 * a press spreads a circle of the text colour from the finger.
 */
export function InkSplash() {
  return <span aria-hidden ref={attachToArea} style={layerStyle} />;
}
