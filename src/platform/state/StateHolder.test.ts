/*
 * Drives a holder directly, without React, by emitting states and checking which ones reach
 * `state` and the subscribed listeners. Together the cases cover what `emit` drops: a state equal
 * to the current one, and anything after closing.
 */
import { StateHolder } from './StateHolder';

type Status = { kind: 'idle' } | { kind: 'loaded'; items: string[] };

describe('StateHolder', () => {
  it('tells listeners about a new state but drops one equal by value to the current state', () => {
    const holder = new StateHolder<Status>({ kind: 'idle' });
    const seen: Status[] = [];
    holder.subscribe((state) => seen.push(state));
    holder.emit({ kind: 'idle' });
    holder.emit({ kind: 'loaded', items: ['a'] });
    // A fresh object and array with the same contents: comparing by reference would let it through
    // and `seen` would hold three states.
    holder.emit({ kind: 'loaded', items: ['a'] });
    holder.emit({ kind: 'loaded', items: ['a', 'b'] });
    expect(seen).toEqual([
      { kind: 'loaded', items: ['a'] },
      { kind: 'loaded', items: ['a', 'b'] },
    ]);
  });

  it('tells states of different classes apart even when their fields match', () => {
    class Open {
      constructor(readonly focus: string) {}
    }
    class Closed {
      constructor(readonly focus: string) {}
    }
    // Both classes carry the same `focus`, so only the constructor, which `dequal` also compares,
    // separates the two states.
    const holder = new StateHolder<Open | Closed>(new Closed('field'));
    holder.emit(new Closed('field'));
    expect(holder.state).toBeInstanceOf(Closed);
    holder.emit(new Open('field'));
    expect(holder.state).toBeInstanceOf(Open);
  });

  it('drops every state emitted after close', () => {
    const holder = new StateHolder(1);
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.close();
    holder.emit(2);
    expect(holder.isClosed).toBe(true);
    expect(holder.state).toBe(1);
    expect(listener).not.toHaveBeenCalled();
  });
});
