/**
 * The style of a box that fills its positioned parent and centres what it holds, stacked in a
 * column: the place of a progress indicator, an empty state or an error in a screen or a card.
 */
export const centredFill = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
