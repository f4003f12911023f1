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
