import { developerLog } from './log';

type Capture = (error: unknown) => void;

let capture: Capture | undefined;
const early: unknown[] = [];

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Hands `error` to the zone's handler: the error reporter. Safe to call from anywhere. */
export function reportUncaught(error: unknown): void {
  developerLog(`Uncaught error: ${errorText(error)}`, { level: 1000, name: 'zone' });
  if (capture) capture(error);
  else early.push(error);
}

/**
 * Installs the guarded zone: every error that nothing catches (window `error` and
 * `unhandledrejection`) goes to the error reporter, and the app goes on. Errors caught before a
 * reporter is attached are kept and handed over when it is.
 */
export function installGuardedZone(target: Window): void {
  target.addEventListener('error', (event) => {
    event.preventDefault();
    reportUncaught(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reportUncaught(event.reason);
  });
}

/** Attaches the handler that receives every uncaught error. */
export function attachZoneHandler(handler: Capture): void {
  capture = handler;
  for (const error of early.splice(0)) handler(error);
}
