import type { ErrorReporter } from '../platform/errorReporter/types';
import type { NavigatorObserver } from '../platform/navigator/types';

/** Leaves an error-report breadcrumb for every push and pop, so a report shows how the user got there. */
export function navigationBreadcrumbObserver(reporter: ErrorReporter): NavigatorObserver {
  return {
    didPush(route, previousRoute) {
      reporter.addNavigationBreadcrumb({ kind: 'push', from: previousRoute?.name, to: route.name });
    },
    didPop(route, previousRoute) {
      reporter.addNavigationBreadcrumb({ kind: 'pop', from: route.name, to: previousRoute?.name });
    },
  };
}
