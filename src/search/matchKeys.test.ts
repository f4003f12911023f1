/*
 * Pins the search scores to values worked out by hand, then compares them with what the Fuse
 * library reports for the same pair. A score is errors over pattern length plus start over 100,
 * and anything above 0.6 counts as no match. The sliced search is then held to the plain one,
 * which serves as its reference, and to its behaviour on abort.
 */
import Fuse from 'fuse.js/basic';

import { matchKeys, matchKeysInSlices } from './matchKeys';

/**
 * Longer than 32 characters, so it takes the token rule: a key containing one of its words scores
 * a flat 0.5, wherever the word stands.
 */
const longQuery = 'where do i find the newest pack of shaders for my world';

describe('matchKeys', () => {
  // Expected scores worked out by hand: errors / pattern length + start of the match / 100.
  it.each<[string, string, string, number | undefined]>([
    ['a key equal to the pattern', 'news', 'news', 0],
    ['case on either side', 'NeWs', 'nEwS', 0],
    ['the pattern at the start of a longer key', 'news', 'news today', 0.001],
    ['the pattern further into the key', 'today', 'news today', 0.05],
    ['one letter missing', 'gude', 'guide', 0.25],
    ['one letter wrong', 'mod', 'mad', 1 / 3],
    ['two letters swapped', 'nwes', 'news', 0.5],
    ['a typo far into the key', 'fernstxble', 'guide news install fernstable', 0.1 + 0.19],
    [
      'a match that needs many errors',
      'texture skins',
      'servers texture servers maps servers',
      4 / 13 + 0.08,
    ],
    ['a match starting at 59', 'mods', `${'x'.repeat(59)}mods`, 0.59],
    ['a match starting at 61', 'mods', `${'x'.repeat(61)}mods`, undefined],
    ['nothing alike', 'xyz', 'news', undefined],
    ['a single space, found in the key', ' ', 'pack mods', 0.04],
    ['a single space, not in the key', ' ', 'pack', undefined],
    ['a long pattern sharing one word', longQuery, 'shaders and textures', 0.5],
    ['a long pattern sharing no word', longQuery, 'rocks', undefined],
    ['a long pattern in another case', longQuery.toUpperCase(), 'Shaders', 0.5],
    ['a long pattern with special characters taken literally', `${longQuery} (c++)`, 'c++ guide', 0.5],
    ['a long pattern whose special characters are not a rule', `${longQuery} .*`, 'rocks', undefined],
    ['a long pattern with a leading space', ` ${longQuery}`, 'rocks', undefined],
  ])('scores %s', (_case, pattern, key, score) => {
    const [match] = matchKeys(pattern, [key]);
    if (score === undefined) expect(match).toBeUndefined();
    else expect(match?.score).toBeCloseTo(score, 10);
  });

  // The index is the place in the list passed in, so sorting leaves it alone. 'daily news' matches
  // from position 6, giving 0 / 4 + 6 / 100 = 0.06; 'weather' needs three edits for four letters,
  // 0.75, and drops out.
  it('reports hits by their place in the list and their trimmed key, best first', () => {
    expect(matchKeys('news', ['daily news', '  news  ', 'weather', 'news today'])).toEqual([
      { index: 1, key: 'news', score: 0 },
      { index: 3, key: 'news today', score: 0.001 },
      { index: 0, key: 'daily news', score: 0.06 },
    ]);
  });

  it('never matches a key that is empty after trimming', () => {
    expect(matchKeys(' ', ['', '   ', ' \t '])).toEqual([]);
  });

  // Where the library reports a worse score than the best alignment it found, ours decides.
  it.each<[string, string, number, number]>([
    ['news', 'news today', 0.001, 0.001],
    ['today', 'news today', 0.05, 0.05],
    ['fernstxble', 'guide news install fernstable', 0.38, 0.29],
    ['texture skins', 'servers texture servers maps servers', 0.4546, 0.3877],
  ])('checks the library against the formula: %s in "%s"', (pattern, key, library, ours) => {
    const options = { threshold: 0.6, location: 0, distance: 100, ignoreFieldNorm: true };
    expect(Fuse.match(pattern, key, options).score).toBeCloseTo(library, 4);
    expect(matchKeys(pattern, [key])[0]?.score).toBeCloseTo(ours, 4);
  });

  describe('in slices', () => {
    const words = ['pack', 'item', 'npc', 'car', 'texture', 'castle', 'dragon', 'news', 'skin', 'map'];
    // Index 57 gives 'news castle 57': the last digit picks the first word, the tens digit the
    // second. Word pairs repeat every 100 keys, so many hits tie on score and the comparison also
    // covers the order among ties.
    const keys = Array.from(
      { length: 4000 },
      (_, index) => `${words[index % 10] ?? ''} ${words[Math.floor(index / 10) % 10] ?? ''} ${String(index)}`,
    );

    it.each([
      'castle',
      'txture',
      'dragn pack',
      'a',
      'a long query of more than thirty-two letters with castle',
    ])(
      'finds exactly what the matcher finds at once, with the same scores and order: %s',
      async (pattern) => {
        expect(await matchKeysInSlices(pattern, keys, undefined)).toEqual(matchKeys(pattern, keys));
      },
    );

    it('stops with the reason of an aborted search', async () => {
      const newer = new AbortController();
      // The call runs synchronously up to its first pause, so the abort below lands only after
      // that. The list is tripled to 12000 keys to outlast the first slice; work finished without
      // a pause would resolve instead of rejecting.
      const work = matchKeysInSlices('castle', [...keys, ...keys, ...keys], newer.signal);
      newer.abort(new Error('a newer search started'));
      await expect(work).rejects.toThrow('a newer search started');
    });
  });
});
