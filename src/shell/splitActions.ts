/** How an app bar lays out its actions: buttons in the bar, the rest in an overflow menu. */
export type SplitActions<A> = Readonly<{ buttons: readonly A[]; overflow: readonly A[] }>;

/** Up to three actions stand as buttons; from four on, the first two do and the rest go into the menu. */
export function splitActions<A>(actions: readonly A[]): SplitActions<A> {
  if (actions.length <= 3) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}
