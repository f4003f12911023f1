/**
 * What keeps personal data out of error reports, in the shapes the reporter SDK hands its hooks:
 * no address of the user is inferred, and no URL keeps its query or fragment (where a page's
 * address may carry tokens, search words or the test overrides), in the report's request or in
 * its breadcrumbs. Plain functions and data, so that they carry over to whichever SDK package
 * the reporter is built on.
 */

/** The SDK options that stop collecting user data at the source. */
export const PRIVATE_REPORT_OPTIONS = {
  sendDefaultPii: false,
  dataCollection: { userInfo: false, urlQueryParams: false, cookies: false },
} as const;

/** A breadcrumb, as far as scrubbing needs to see it. */
export type ReportBreadcrumb = {
  message?: string;
  data?: Record<string, unknown>;
};

/** An event, as far as scrubbing needs to see it. */
export type PrivateReportEvent = {
  request?: { url?: string; query_string?: unknown; cookies?: unknown; headers?: Record<string, string> };
  breadcrumbs?: ReportBreadcrumb[];
  user?: { ip_address?: unknown; [key: string]: unknown };
  [key: string]: unknown;
};

/** `url` without its query and fragment; text that is no address stays as it is. */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/** Breadcrumb data fields that hold addresses: a request's, or a navigation's ends. */
const ADDRESS_FIELDS = ['url', 'from', 'to'];

/** `crumb` with the addresses in it cut to their path; the same object, for the SDK's hook. */
export function scrubBreadcrumb<C extends ReportBreadcrumb>(crumb: C): C {
  const data = crumb.data;
  if (data !== undefined) {
    for (const field of ADDRESS_FIELDS) {
      const value = data[field];
      if (typeof value === 'string') data[field] = withoutQuery(value);
    }
  }
  if (typeof crumb.message === 'string' && /^[a-z][a-z0-9+.-]*:\/\//i.test(crumb.message)) {
    crumb.message = withoutQuery(crumb.message);
  }
  return crumb;
}

/** `event` without queries in its request and breadcrumbs, and without the user's address. */
export function scrubReportEvent<E extends PrivateReportEvent>(event: E): E {
  const request = event.request;
  if (request !== undefined) {
    if (typeof request.url === 'string') request.url = withoutQuery(request.url);
    delete request.query_string;
    delete request.cookies;
    if (request.headers !== undefined) {
      request.headers = Object.fromEntries(
        Object.entries(request.headers)
          .filter(([name]) => name.toLowerCase() !== 'cookie')
          .map(([name, value]) => [name, name.toLowerCase() === 'referer' ? withoutQuery(value) : value]),
      );
    }
  }
  for (const crumb of event.breadcrumbs ?? []) scrubBreadcrumb(crumb);
  if (event.user !== undefined) delete event.user.ip_address;
  return event;
}
