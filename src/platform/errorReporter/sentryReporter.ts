import { whenFirstScreenShown } from '../firstScreen';
import { heldReporter } from './heldReporter';
import type { ErrorReporter } from './types';

/**
 * The error reporter over Sentry's browser SDK. It is up at once, holding what is reported, while the
 * SDK itself is fetched only after the first screen has been drawn, so it never holds that screen
 * back; everything held is then handed to the SDK in the order it came.
 */
export function sentryReporter(): ErrorReporter {
  return heldReporter({
    loadAfter: () => whenFirstScreenShown(),
    startSdk: async (options) => (await import('./sentrySdkReporter')).startSentrySdk(options),
  });
}
