import type { Server } from 'node:http';

/** Listens on `host:port` (port 0 picks a free one); `close` drops open keep-alive connections first. */
export function listen(
  server: Server,
  port: number,
  host: string,
): Promise<{ server: Server; origin: string; close: () => Promise<void> }>;
