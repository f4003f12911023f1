import type { PermissionService, PermissionStatus } from './types';

/** Permissions for tests: statuses by name (missing ones are granted); `requests` lists each request. */
export function fakePermissions(statuses: Record<string, PermissionStatus> = {}): PermissionService & {
  asked: string[];
  requests: (readonly string[])[];
} {
  const asked: string[] = [];
  const requests: (readonly string[])[] = [];
  return {
    asked,
    requests,
    status(permission) {
      asked.push(permission);
      return Promise.resolve(statuses[permission] ?? 'granted');
    },
    request(permissions) {
      requests.push([...permissions]);
      return Promise.resolve();
    },
  };
}
