/** Fetches the terms dialog's code (a chunk of its own: a returning user never needs it). */
export const loadTermsDialog = () => import('./TermsDialog');
