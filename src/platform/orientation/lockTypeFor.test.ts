/*
 * Runs `lockTypeFor` over sets of one, two, four and no orientations; `undefined` stands for no
 * lock, also expected when one portrait and one landscape side are mixed.
 */
import { lockTypeFor } from './lockTypeFor';
import type { DeviceOrientation } from './types';

describe('lockTypeFor', () => {
  it.each<[readonly DeviceOrientation[], string | undefined]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], undefined],
    [[], undefined],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp', 'landscapeLeft'], undefined],
  ])('allowing %j locks to %s', (orientations, lock) => {
    expect(lockTypeFor(orientations)).toBe(lock);
  });
});
