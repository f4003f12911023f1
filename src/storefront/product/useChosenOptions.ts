import { useHolderState } from '../../platform/state/useHolderState';
import { selectedOptionsRegistry, type ChosenOptions } from './selectedOptionsRegistry';

/** The chosen options of a product; the calling view rebuilds on each new choice. */
export function useChosenOptions(productId: string): ChosenOptions {
  return useHolderState(selectedOptionsRegistry.holderOf(productId));
}
