/*
 * Checks the three outcomes of the hook, and for each whether the event comes back as the same
 * object or as a copy.
 */
import { describe, expect, it } from 'vitest';

import { tagActivityHint } from './tagActivityHint';

describe('tagActivityHint', () => {
  it.each([
    ['no hint', undefined],
    ['a hint without data', {}],
    ['a hint whose data is not a text', { data: { screen: 'x' } }],
  ])('leaves the event unchanged for %s', (_, hint) => {
    const event = { message: 'm' };
    // `toBe` compares identity: without a text hint the very same object is returned, not an equal
    // copy.
    expect(tagActivityHint(event, hint)).toBe(event);
    expect(event).not.toHaveProperty('tags');
  });

  it('gives an event without tags a copy with the one tag "activity"', () => {
    const event = { message: 'm' };
    const sent = tagActivityHint(event, { data: 'AboutScreen' });
    expect(sent).toEqual({ message: 'm', tags: { activity: 'AboutScreen' } });
    // The tag goes on the copy only; the caller's event stays as it was.
    expect(event).not.toHaveProperty('tags');
  });

  it('adds "activity" to existing tags, replacing an earlier one, on the same event', () => {
    const event = { tags: { appId: 'a', activity: 'old' } };
    const sent = tagActivityHint(event, { data: 'new' });
    // Here the event itself is changed: "old" gives way to "new", and `appId` stays.
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ appId: 'a', activity: 'new' });
  });
});
