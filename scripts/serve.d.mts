/** Starts the static server over `root`; resolves with its address and `close`. */
export function serveStatic(options: {
  root: string;
  port?: number;
  host?: string;
  quiet?: boolean;
}): Promise<{ origin: string; close: () => Promise<void> }>;
