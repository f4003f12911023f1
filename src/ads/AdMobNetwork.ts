import type { AdMobSdk, AdapterStatus } from '../platform/ads/types';
import { print } from '../platform/log';

/** The longest the app start waits for the AdMob SDK. */
export const ADMOB_START_LIMIT_MS = 3000;

const TIMED_OUT = Symbol('timed out');

/** The single start of the AdMob SDK that every AdMob placement's `initialize` leads to. */
export const AdMobNetwork = {
  /**
   * Starts the SDK and prints its adapters' states; waits at most 3 s. Always answers true:
   * a slow or failed start leaves the placements to succeed or fail on their own.
   */
  async initialize(sdk: AdMobSdk): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => {
        resolve(TIMED_OUT);
      }, ADMOB_START_LIMIT_MS);
    });
    try {
      const answer: ReadonlyMap<string, AdapterStatus> | typeof TIMED_OUT = await Promise.race([
        sdk.initialize(),
        limit,
      ]);
      if (answer === TIMED_OUT) {
        print(':::Admob initialize timeout:::');
      } else {
        for (const [name, status] of answer) {
          print(':::Admob adapters:::');
          print(`${name}::${status.description}`);
        }
      }
    } catch {
      print(':::Admob initialize timeout:::');
    } finally {
      clearTimeout(timer);
    }
    return true;
  },
};
