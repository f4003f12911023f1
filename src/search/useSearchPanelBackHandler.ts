import { useBackHandler } from '../platform/navigator/useBackHandler';
import { useHolderState } from '../platform/state/useHolderState';
import { CloseSearchEvent, useSearchToggleStore } from './SearchToggleStore';

/**
 * The search panel's share of the back presses: every press closes the panel; a press that found it
 * open (as last drawn) is used up, any other lets the route pop.
 */
export function useSearchPanelBackHandler(): void {
  const toggle = useSearchToggleStore();
  const state = useHolderState(toggle);
  useBackHandler(() => {
    toggle.add(new CloseSearchEvent());
    return state.kind === 'open';
  });
}
