/** A colour written "#aarrggbb" (as the native-ad options carry it) in CSS's "#rrggbbaa" order. */
export function argbTextToCss(text: string | number | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const hex = /^#([0-9a-f]{1,8})$/i.exec(text)?.[1];
  if (hex === undefined) return undefined;
  const argb = hex.padStart(8, '0');
  return `#${argb.slice(2)}${argb.slice(0, 2)}`;
}
