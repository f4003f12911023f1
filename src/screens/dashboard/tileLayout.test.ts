/*
 * Checks `tileLayout` on two columns: 5 cells across are capped to 2 and -3 raised to 0, while the
 * height passes through, undefined included.
 */
import { tileLayout } from './tileLayout';

describe('tileLayout on a grid of two columns', () => {
  it.each([
    { cell: { crossCells: 5, mainCells: 1 }, columnSpan: 2, heightInColumns: 1 },
    { cell: { crossCells: 5, mainCells: 4 }, columnSpan: 2, heightInColumns: 4 },
    { cell: { crossCells: 2, mainCells: 0.5 }, columnSpan: 2, heightInColumns: 0.5 },
    { cell: { crossCells: 1, mainCells: 1 }, columnSpan: 1, heightInColumns: 1 },
    { cell: { crossCells: 0, mainCells: 1 }, columnSpan: 0, heightInColumns: 1 },
    { cell: { crossCells: -3, mainCells: 2 }, columnSpan: 0, heightInColumns: 2 },
    { cell: { crossCells: 5, mainCells: undefined }, columnSpan: 2, heightInColumns: undefined },
  ])('$cell spans $columnSpan columns and is $heightInColumns column widths tall', ({ cell, ...layout }) => {
    // `layout` is the row without `cell`, so it holds just the expected result.
    expect(tileLayout(cell, 2)).toEqual(layout);
  });
});
