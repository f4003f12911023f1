import type { PermissionService, PermissionStatus } from './types';

const byBrowserState: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  // "prompt" is a permission the user can still be asked for, which is what "denied" means here.
  prompt: 'denied',
  denied: 'permanentlyDenied',
};

/**
 * Runtime permissions in a browser. A permission the browser cannot query is "restricted": the
 * app cannot obtain it. Browsers ask for a permission when a feature is used, so a request asks nothing.
 */
export const webPermissions = {
  async status(permission) {
    try {
      const result = await navigator.permissions.query({ name: permission as PermissionName });
      return byBrowserState[result.state];
    } catch {
      return 'restricted';
    }
  },
  request() {
    return Promise.resolve();
  },
} satisfies PermissionService;
