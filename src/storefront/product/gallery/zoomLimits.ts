/** A width and a height. */
export type Size = Readonly<{ width: number; height: number }>;

/**
 * The zoom range of a full-screen image, as multiples of the scale at which it fits the screen:
 * down to 0.9 of that, up to twice the scale at which it covers the whole screen.
 */
export function zoomLimits(image: Size, screen: Size): { minZoom: number; maxZoom: number } {
  if (image.width <= 0 || image.height <= 0 || screen.width <= 0 || screen.height <= 0)
    return { minZoom: 0.9, maxZoom: 2 };
  const contained = Math.min(screen.width / image.width, screen.height / image.height);
  const covered = Math.max(screen.width / image.width, screen.height / image.height);
  return { minZoom: 0.9, maxZoom: (2 * covered) / contained };
}

/** The size at which an image fits wholly inside the screen, keeping its shape. */
export function containedSize(image: Size, screen: Size): Size {
  if (image.width <= 0 || image.height <= 0) return screen;
  const scale = Math.min(screen.width / image.width, screen.height / image.height);
  return { width: image.width * scale, height: image.height * scale };
}
