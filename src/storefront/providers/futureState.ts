import { atom, type Atom } from 'jotai/vanilla';
import { unwrap } from 'jotai/vanilla/utils';

/** The state of a future entry, as views show it: progress, the value, or their error view. */
export type FutureState<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'value'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown };

const loading = Object.freeze({ state: 'loading' as const });
const states = new WeakMap<Atom<Promise<unknown>>, Atom<FutureState<unknown>>>();

/**
 * The state of a future entry (such as `productProvider(id)`) without suspending: loading while
 * its computation runs (again after a refresh), then its value or its error. One state atom per
 * entry, so every view of an entry watches the same one.
 */
export function futureState<T>(future: Atom<Promise<T>>): Atom<FutureState<T>> {
  let state = states.get(future) as Atom<FutureState<T>> | undefined;
  if (state === undefined) {
    const settled = unwrap(future, () => loading);
    state = atom((get): FutureState<T> => {
      try {
        const value = get(settled);
        return value === loading ? loading : { state: 'value', value: value as T };
      } catch (error) {
        return { state: 'error', error };
      }
    });
    states.set(future, state);
  }
  return state;
}
