import type { Atom, Getter } from 'jotai/vanilla';

/** Access to the app's providers for a model that reads them long after it was made (the cart, the reviews). */
export type ProviderRef = Readonly<{ read: <T>(provider: Atom<T>) => T }>;

/** The access a provider's model gets from the getter of the provider that made it. */
export function providerRefOf(get: Getter): ProviderRef {
  return { read: (provider) => get(provider) };
}
