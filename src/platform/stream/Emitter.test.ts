/*
 * Follows one emitter through its whole life with two listeners that join at different times, so
 * each list shows exactly when its listener was subscribed.
 */
import { describe, expect, it } from 'vitest';

import { Emitter } from './Emitter';

describe('Emitter', () => {
  it('hands each value to the listeners of the moment, until they stop or the stream completes', () => {
    const emitter = new Emitter<number>();
    const first: number[] = [];
    const second: number[] = [];
    const stopFirst = emitter.stream.subscribe((value) => first.push(value));
    emitter.next(1);
    emitter.stream.subscribe((value) => second.push(value));
    emitter.next(2);
    stopFirst();
    emitter.next(3);
    emitter.complete();
    emitter.next(4);
    // Subscribing after completion registers nothing, so 5 is missing from `second` just as 4 is.
    emitter.stream.subscribe((value) => second.push(value));
    emitter.next(5);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([2, 3]);
  });
});
