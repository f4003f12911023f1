import type { HttpClient } from './types';

/** The browser's `fetch` as an `HttpClient`. */
export const fetchHttpClient: HttpClient = {
  async get(url) {
    // No credentials: the builder service is another origin and needs none.
    const response = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store' });
    return { status: response.status, body: await response.text() };
  },
};
