/*
 * Feeds whole sequences of heading tags through one outline with base level 2, since each level
 * depends on the headings asked for before it.
 */
import { headingOutline } from './headingOutline';

describe('headingOutline', () => {
  it.each([
    ['one level with a gap closed up', [1, 3, 5], [3, 4, 5]],
    ['siblings stay siblings', [2, 2, 2], [3, 3, 3]],
    ['a return to a shallower tag returns to its level', [1, 4, 4, 1, 6], [3, 4, 4, 3, 4]],
    ['a deep first heading still starts right under the base', [5, 6, 2], [3, 4, 3]],
    ['a shallower tag after a deep start climbs no higher than the start', [4, 3, 5], [3, 3, 4]],
  ])('%s', (_, tags, levels) => {
    // Each case needs its own outline, because it remembers the open headings between calls.
    const levelOf = headingOutline(2);
    expect(tags.map(levelOf)).toEqual(levels);
  });
});
