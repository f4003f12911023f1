import type { HttpClient, HttpResponse } from './types';

/** How a fake answers one request: a response, or an error for a failed request. */
export type FakeAnswer = HttpResponse | Error;

/** An `HttpClient` for tests: records every URL and answers through a replaceable handler. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  private answer: (url: string) => FakeAnswer | Promise<FakeAnswer>;

  constructor(
    answer: (url: string) => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 200, body: '{}' }),
  ) {
    this.answer = answer;
  }

  /** Replaces the handler for the requests that follow. */
  answerWith(answer: (url: string) => FakeAnswer | Promise<FakeAnswer>): void {
    this.answer = answer;
  }

  /** Answers every following request with this body and status 200. */
  answerBody(body: string): void {
    this.answer = () => ({ status: 200, body });
  }

  async get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const answer = await this.answer(url);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
