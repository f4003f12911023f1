import type { HttpClient } from './types';

/** The body of `response` as text, refused once it is longer than `maxBytes`. */
async function boundedText(response: Response, maxBytes: number): Promise<string> {
  const tooLong = () => new RangeError(`The answer is longer than ${String(maxBytes)} bytes`);
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel();
    throw tooLong();
  }
  const reader = response.body?.getReader();
  if (reader === undefined) return '';
  const decoder = new TextDecoder();
  let text = '';
  let read = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    read += value.byteLength;
    if (read > maxBytes) {
      await reader.cancel();
      throw tooLong();
    }
    text += decoder.decode(value, { stream: true });
  }
}

/** The browser's `fetch` as an `HttpClient`. */
export const fetchHttpClient: HttpClient = {
  async get(url, options = {}) {
    // The time bound covers the body too: the signal ends the reading of it as well.
    const signal = options.timeoutMs === undefined ? null : AbortSignal.timeout(options.timeoutMs);
    // No credentials: the builder service is another origin and needs none.
    const response = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store', signal });
    const body =
      options.maxBodyBytes === undefined
        ? await response.text()
        : await boundedText(response, options.maxBodyBytes);
    return { status: response.status, body };
  },
};
