import { atom, useStore, type PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { providerRefOf, type ProviderScope, type ProviderRef } from './ProviderRef';

/** A model that a provider scope holds once: made on first use, kept as long as the scope. */
export type ScopedModel<T> = (scope: ProviderScope) => T;

/** Where a scope keeps its model: a provider entry that nothing but the model's first use writes. */
type ModelSlot<T> = PrimitiveAtom<{ readonly model: T } | undefined>;

function heldIn<T>(slot: ModelSlot<T>, make: (ref: ProviderRef) => T): ScopedModel<T> {
  return (scope) => {
    const held = scope.get(slot);
    if (held !== undefined) return held.model;
    const model = make(providerRefOf(scope));
    scope.set(slot, { model });
    return model;
  };
}

/**
 * A model of which each provider scope holds one, made on its first use with access to the
 * scope's providers. It depends on nothing: no write to a provider replaces it, so what it holds
 * (the cart's lines, the loaded reviews) lasts as long as the scope.
 */
export function scopedModel<T>(make: (ref: ProviderRef) => T): ScopedModel<T> {
  return heldIn(atom<{ readonly model: T } | undefined>(undefined), make);
}

/** A family of scoped models, one per key in each scope (keys compare as texts). */
export function scopedModelFamily<T>(
  make: (ref: ProviderRef, key: string) => T,
): (key: string) => ScopedModel<T> {
  const slots = atomFamily((_key: string) => atom<{ readonly model: T } | undefined>(undefined));
  return (key) => heldIn(slots(key), (ref) => make(ref, key));
}

/** The scoped model of the provider scope the calling view is in. */
export function useScopedModel<T>(model: ScopedModel<T>): T {
  return model(useStore());
}
