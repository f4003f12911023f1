/**
 * Levels for the headings of an HTML fragment shown under a heading of level `base`, asked for in
 * document order: the fragment's own nesting is kept and its skipped levels are closed up, so an
 * "h1" followed by an "h5" under a level-2 heading reads as levels 3 and 4.
 */
export function headingOutline(base: number): (tagLevel: number) => number {
  const open: { tag: number; level: number }[] = [];
  return (tag) => {
    while ((open.at(-1)?.tag ?? 0) >= tag) open.pop();
    const level = (open.at(-1)?.level ?? base) + 1;
    open.push({ tag, level });
    return level;
  };
}
