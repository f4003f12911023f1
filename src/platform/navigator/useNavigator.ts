import type { Navigator } from './Navigator';
import { useNavigatorIfAny } from './routeContext';

/** The navigator of the nearest `NavigatorView`; throws when the view has none above it, a programming error. */
export function useNavigator(): Navigator {
  const navigator = useNavigatorIfAny();
  if (navigator === null) throw new Error('No Navigator above this view: render it inside a NavigatorView.');
  return navigator;
}
