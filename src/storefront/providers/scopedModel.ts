import { useStore } from 'jotai';

import { providerRefOf, type ProviderScope, type ProviderRef } from './ProviderRef';

/** A model that a provider scope holds once: made on first use, kept as long as the scope. */
export type ScopedModel<T> = (scope: ProviderScope) => T;

/**
 * A model of which each provider scope holds one, made on its first use with access to the
 * scope's providers. It depends on nothing: no write to a provider replaces it, so what it holds
 * (the cart's lines, the loaded reviews) lasts as long as the scope.
 */
export function scopedModel<T>(make: (ref: ProviderRef) => T): ScopedModel<T> {
  const models = new WeakMap<ProviderScope, T>();
  return (scope) => {
    if (models.has(scope)) return models.get(scope) as T;
    const model = make(providerRefOf(scope));
    models.set(scope, model);
    return model;
  };
}

/** A family of scoped models, one per key in each scope (keys compare as texts). */
export function scopedModelFamily<T>(
  make: (ref: ProviderRef, key: string) => T,
): (key: string) => ScopedModel<T> {
  const families = new WeakMap<ProviderScope, Map<string, T>>();
  return (key) => (scope) => {
    let models = families.get(scope);
    if (models === undefined) {
      models = new Map();
      families.set(scope, models);
    }
    if (models.has(key)) return models.get(key) as T;
    const model = make(providerRefOf(scope), key);
    models.set(key, model);
    return model;
  };
}

/** The scoped model of the provider scope the calling view is in. */
export function useScopedModel<T>(model: ScopedModel<T>): T {
  return model(useStore());
}
