import type { HttpClient, HttpGetOptions, HttpResponse } from './types';

/** How a fake answers one request: a response, or an error for a failed request. */
export type FakeAnswer = HttpResponse | Error;

/** An `HttpClient` for tests: records every URL and answers through a replaceable handler. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  #answer: (url: string) => FakeAnswer | Promise<FakeAnswer>;

  constructor(
    answer: (url: string) => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 200, body: '{}' }),
  ) {
    this.#answer = answer;
  }

  /** Replaces the handler for the requests that follow. */
  answerWith(answer: (url: string) => FakeAnswer | Promise<FakeAnswer>): void {
    this.#answer = answer;
  }

  /** Answers every following request with this body and status 200. */
  answerBody(body: string): void {
    this.#answer = () => ({ status: 200, body });
  }

  /** The bounds each request was sent with, in request order. */
  readonly options: HttpGetOptions[] = [];

  async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    this.requests.push(url);
    this.options.push(options);
    const answering = Promise.resolve(this.#answer(url));
    const { timeoutMs } = options;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      if (timeoutMs === undefined) return;
      timer = setTimeout(() => {
        reject(new DOMException('signal timed out', 'TimeoutError'));
      }, timeoutMs);
    });
    const answer = await Promise.race([answering, timedOut]).finally(() => {
      clearTimeout(timer);
    });
    if (answer instanceof Error) throw answer;
    const { maxBodyBytes } = options;
    if (maxBodyBytes !== undefined && new TextEncoder().encode(answer.body).byteLength > maxBodyBytes) {
      throw new RangeError(`The answer is longer than ${String(maxBodyBytes)} bytes`);
    }
    return answer;
  }
}
