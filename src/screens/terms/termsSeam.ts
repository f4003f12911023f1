/** The terms flow that the root view starts: shows the terms over the first screen until they are accepted. */
export { showTermsIfNeeded } from './showTermsIfNeeded';
