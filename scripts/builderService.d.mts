/** One request that reached the local builder service. */
export type ServiceRequest = {
  kind: 'ping' | 'event';
  /** The query keys in the order they were sent. */
  keys: string[];
  query: Record<string, string>;
  /** The query as sent, still percent-encoded. */
  rawQuery: string;
  receivedAt: number;
  /** For events, when the service was given the signing key: whether "_s" is the right signature. */
  signatureValid?: boolean;
};

export type BuilderService = {
  origin: string;
  requests: ServiceRequest[];
  setPingAnswer(body: string): void;
  close(): Promise<void>;
};

export function startBuilderService(options?: {
  port?: number;
  host?: string;
  pingAnswer?: string;
  signingKey?: string;
  quiet?: boolean;
}): Promise<BuilderService>;
