import type { SxProps, Theme } from '@mui/material/styles';

import { argbToCss } from '../../model/Argb';
import type { EdgeSpacing, TileShape } from '../../model/Tile';

/** The room a tile leaves around its card inside its grid cell. */
export function marginSx(margin: EdgeSpacing): SxProps<Theme> {
  return {
    boxSizing: 'border-box',
    height: '100%',
    pt: `${margin.top}px`,
    pr: `${margin.right}px`,
    pb: `${margin.bottom}px`,
    pl: `${margin.left}px`,
  };
}

/** A flat card of `color` in the tile's outline, its content clipped to the rounded shape. */
export function cardSx(shape: TileShape, color: number): SxProps<Theme> {
  return {
    position: 'relative',
    boxSizing: 'border-box',
    height: '100%',
    overflow: 'hidden',
    backgroundColor: argbToCss(color),
    backgroundImage: 'none',
    border: `${shape.borderWidth}px ${shape.borderStyle} ${argbToCss(shape.borderColor)}`,
    borderRadius: `${shape.cornerRadius}px`,
  };
}

/**
 * The ring a tile's tap area shows while it has the keyboard's focus (not after a tap): a white line
 * with a dark edge inside it, clear over light pictures and dark ones alike. It is drawn inside the
 * card, following the inner curve of its corners, since the card clips what lies outside its shape.
 */
export function focusRingSx(shape: TileShape): SxProps<Theme> {
  return {
    borderRadius: `${Math.max(0, shape.cornerRadius - shape.borderWidth)}px`,
    '&:focus-visible': {
      outline: '3px solid #fff',
      outlineOffset: '-3px',
      boxShadow: 'inset 0 0 0 5px rgba(0, 0, 0, 0.85)',
    },
  };
}
