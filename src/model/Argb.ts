/** A colour as a 32-bit ARGB number, alpha in the top byte (0xFF206150 is opaque dark green). */
export type Argb = number;

/** Opaque white. */
export const WHITE: Argb = 0xffffffff;
/** Opaque black. */
export const BLACK: Argb = 0xff000000;

/** The alpha byte, 0 (transparent) to 255 (opaque). */
export function argbAlpha(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

/** The same colour with its alpha replaced by `opacity` (0.0 to 1.0). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

/** The colour as a CSS `rgba(...)` value. */
export function argbToCss(argb: Argb): string {
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  const alpha = Number((argbAlpha(argb) / 255).toFixed(3));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
