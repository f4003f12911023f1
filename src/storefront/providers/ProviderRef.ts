import type { Atom, createStore } from 'jotai/vanilla';

/** A provider scope: the container that holds the app's providers and their values. */
export type ProviderScope = ReturnType<typeof createStore>;

/** Access to the app's providers for a model that reads them long after it was made (the cart, the reviews). */
export type ProviderRef = Readonly<{ read: <T>(provider: Atom<T>) => T }>;

/**
 * Reads straight from the scope. What a model reads this way becomes a dependency of nothing, so
 * a later write to a setting only changes what its next read gets: it never rebuilds the model
 * and loses what the model holds.
 */
export function providerRefOf(scope: ProviderScope): ProviderRef {
  return { read: (provider) => scope.get(provider) };
}
