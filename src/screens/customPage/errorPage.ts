/** The page a custom page shows when its own could not be loaded; it ships with the app. */
export const ERROR_PAGE_ASSET = 'assets/page-load-error.html';

/** The error page's file name without its extension: no other address the app loads contains it. */
export const ERROR_PAGE_NAME = 'page-load-error';
