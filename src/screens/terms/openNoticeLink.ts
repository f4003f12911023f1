import { reportUncaught } from '../../platform/guardedZone';
import { openExternalUrl } from '../../platform/urlLauncher/openExternalUrl';
import type { UrlLauncher } from '../../platform/urlLauncher/types';

/** Opens a link tapped in a notice outside the app; one that cannot be opened goes to the uncaught-error handler, unseen by the user. */
export function openNoticeLink(urlLauncher: UrlLauncher, href: string): void {
  openExternalUrl(urlLauncher, href).catch(reportUncaught);
}
