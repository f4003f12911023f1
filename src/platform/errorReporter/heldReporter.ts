import { developerLog } from '../log';
import { isWellFormedDsn } from './dsn';
import type { ErrorReporter, ErrorReporterOptions, LiveErrorReporter } from './types';

/** What a held reporter needs: when to start its SDK, and how. */
export type HeldReporterDeps = Readonly<{
  /** Resolves when the SDK may be fetched and started. */
  loadAfter: () => Promise<void>;
  /** Fetches and starts the SDK with the reporter's options. */
  startSdk: (options: ErrorReporterOptions) => Promise<LiveErrorReporter>;
}>;

type HeldCall = (live: LiveErrorReporter) => void;

/**
 * At most this many calls are held while the SDK is on its way; beyond it the oldest go, as the
 * SDK itself keeps only its latest hundred breadcrumbs.
 */
const MAX_HELD = 100;

/**
 * An error reporter that is up before its SDK: from its first use it keeps every capture, breadcrumb,
 * user and tag, and once `start` has run and `loadAfter` has resolved it starts the SDK and replays
 * them into it in the order they came; from then on calls go straight through. With an empty or
 * malformed DSN, or an SDK that cannot be fetched, reporting is off and what was held is dropped.
 */
export function heldReporter({ loadAfter, startSdk }: HeldReporterDeps): ErrorReporter {
  let held: HeldCall[] | undefined = [];
  let live: LiveErrorReporter | undefined;

  const call = (forward: HeldCall) => {
    if (live !== undefined) forward(live);
    else if (held !== undefined) {
      held.push(forward);
      if (held.length > MAX_HELD) held.shift();
    }
  };
  const turnOff = (why: string) => {
    held = undefined;
    developerLog(`Error reporting is off: ${why}`, { name: 'errorReporter' });
  };

  return {
    start(options, appRunner) {
      if (!isWellFormedDsn(options.dsn)) {
        // The DSN itself is never written out: it is a setting of the build.
        turnOff(
          options.dsn === ''
            ? 'no DSN is set for this build'
            : 'the DSN setting of this build is not a valid client key',
        );
      } else {
        // Nobody waits: the app runs while the SDK arrives, and a failure only turns reporting off.
        void loadAfter()
          .then(() => startSdk(options))
          .then(
            (sdk) => {
              const replay = held ?? [];
              held = undefined;
              live = sdk;
              for (const forward of replay) forward(sdk);
            },
            () => {
              turnOff('its SDK could not be loaded');
            },
          );
      }
      appRunner();
      return Promise.resolve();
    },
    captureException(error, hint) {
      call((sdk) => {
        sdk.captureException(error, hint);
      });
    },
    setUser(user) {
      call((sdk) => {
        sdk.setUser(user);
      });
    },
    setTag(key, value) {
      call((sdk) => {
        sdk.setTag(key, value);
      });
    },
    addNavigationBreadcrumb(crumb) {
      call((sdk) => {
        sdk.addNavigationBreadcrumb(crumb);
      });
    },
  };
}
