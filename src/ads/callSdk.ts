import { reportUncaught } from '../app/guardedZone';

/**
 * Makes an ad SDK call that must not break the screen: a throw or a rejection goes to the error
 * reporter, then `onError` lets the caller go on without the ad.
 */
export function callSdk(
  call: () => Promise<unknown>,
  onError: (error: unknown) => void = () => undefined,
): void {
  const failed = (error: unknown) => {
    reportUncaught(error);
    onError(error);
  };
  try {
    call().catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** Runs app work inside an SDK callback; a throw goes to the error reporter instead of into the SDK. */
export function runGuarded(work: () => void): void {
  try {
    work();
  } catch (error) {
    reportUncaught(error);
  }
}
