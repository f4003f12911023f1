/** Styles that cut a text after `lines` lines with an ellipsis. */
export function lineClamp(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    // Still the one way browsers clamp lines; the property's type marks it deprecated.
    '-webkit-box-orient': 'vertical',
    overflow: 'hidden',
  } as const;
}
