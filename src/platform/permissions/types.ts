/** The answer of the runtime-permission service for one permission. */
export type PermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied';

/** Status and request of the runtime permissions that a model item names. */
export type PermissionService = {
  status(permission: string): Promise<PermissionStatus>;
  /** Asks the user for `permissions`; completes when the user has answered. */
  request(permissions: readonly string[]): Promise<void>;
};
