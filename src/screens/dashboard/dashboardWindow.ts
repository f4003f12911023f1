import type { TileLayout } from './tileLayout';

/** How far ahead of the visible area tiles are built, in screen heights. */
export const BUILD_AHEAD_SCREENS = 1;

/** How far below the first screen the first frame builds, in screen heights; the rest follows at once. */
export const FIRST_FRAME_AHEAD_SCREENS = 0.5;

/** Height, in column widths, that a tile without a fixed height is reckoned at before it is built. */
const UNKNOWN_HEIGHT = 1;

/** The room a tile takes, in column widths of height over the grid's full width. */
function rowShare(layout: TileLayout, columns: number): number {
  if (layout.columnSpan === 0) return 0;
  return ((layout.heightInColumns ?? UNKNOWN_HEIGHT) * layout.columnSpan) / columns;
}

/**
 * How many tiles from `from` on fill `screens` screens of a grid `columns` columns wide whose
 * screen is `screenInColumns` column widths tall (at least one tile, at most all that are left).
 */
export function tilesToFill(
  layouts: readonly TileLayout[],
  from: number,
  columns: number,
  screenInColumns: number,
  screens: number,
): number {
  let height = 0;
  let index = from;
  while (index < layouts.length && height < screenInColumns * screens) {
    const layout = layouts[index];
    if (layout !== undefined) height += rowShare(layout, columns);
    index += 1;
  }
  return Math.max(index, Math.min(from + 1, layouts.length));
}

/** The height, in column widths, that the tiles from `from` on will take once built (an estimate). */
export function heightOfRest(layouts: readonly TileLayout[], from: number, columns: number): number {
  let height = 0;
  for (let index = from; index < layouts.length; index++) {
    const layout = layouts[index];
    if (layout !== undefined) height += rowShare(layout, columns);
  }
  return height;
}
