/** What the app needs of an HTTP GET: the status and the body as text. */
export type HttpResponse = {
  readonly status: number;
  readonly body: string;
};

/** A plain HTTP client for GET requests without headers. */
export type HttpClient = {
  /** Sends one GET; rejects when no answer arrives (network down, refused, blocked). */
  get(url: string): Promise<HttpResponse>;
};
