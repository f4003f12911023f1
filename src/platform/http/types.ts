/** What the app needs of an HTTP GET: the status and the body as text. */
export type HttpResponse = {
  readonly status: number;
  readonly body: string;
};

/** Bounds of one request. */
export type HttpGetOptions = Readonly<{
  /** Rejects when the whole answer has not come in this many milliseconds; the request is dropped. */
  timeoutMs?: number;
  /** Rejects when the body is longer than this many bytes, without reading the rest of it. */
  maxBodyBytes?: number;
}>;

/** A plain HTTP client for GET requests without headers. */
export type HttpClient = {
  /** Sends one GET; rejects when no answer arrives (network down, refused, blocked) or a bound is passed. */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
};
