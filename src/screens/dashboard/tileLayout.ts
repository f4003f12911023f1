import { gridPlacement, type GridCell } from '../../model/Tile';

/** Where a tile goes in a dashboard grid, in units of one column's width. */
export type TileLayout = Readonly<{
  /** Columns spanned; 0 takes no room at all. */
  columnSpan: number;
  /** Height in column widths; absent: as tall as its content. */
  heightInColumns: number | undefined;
}>;

/** The grid's rule: `crossCells` capped to 0..columns, and each cell along as long as a column is wide. */
export function tileLayout(cell: GridCell, columns: number): TileLayout {
  // With the grid as wide as its column count, lengths come out in column widths.
  const placement = gridPlacement(cell, columns, columns);
  return { columnSpan: placement.columnSpan, heightInColumns: placement.height };
}
