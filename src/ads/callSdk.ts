import { reportUncaught } from '../platform/guardedZone';
import { print } from '../platform/log';

/**
 * Makes an ad SDK call that must not break the screen. A throw or a rejection is a failure of the
 * ad network, not of the app: it is printed as "`what` failed: " and the error (never sent to the
 * error reporter, which a flaky network would flood), then `onError` lets the caller go on without
 * the ad.
 */
export function callSdk(
  what: string,
  call: () => Promise<unknown>,
  onError: (error: unknown) => void = () => undefined,
): void {
  const failed = (error: unknown) => {
    printAdError(`${what} failed: `, error);
    onError(error);
  };
  try {
    call().catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** Prints an ad network's failure: `prefix` followed by the error's text. */
export function printAdError(prefix: string, error: unknown): void {
  print(`${prefix}${String(error)}`);
}

/** Runs app work inside an SDK callback; a throw goes to the error reporter instead of into the SDK. */
export function runGuarded(work: () => void): void {
  try {
    work();
  } catch (error) {
    reportUncaught(error);
  }
}
