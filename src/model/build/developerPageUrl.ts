import { buildSettings } from '../../settings/buildSettings';

/** The host of the publisher's web site, a setting of the build. */
export function publisherWebHost(): string {
  return buildSettings.publisherWebHost;
}

/** The publisher's ad-declaration page, "/app-ads.txt" on its web site, always over https. */
export function developerPageUrl(host: string = publisherWebHost()): string {
  // The setting is a bare host; tolerate a pasted scheme or trailing slash rather than build "https://https://".
  const bareHost = host
    .trim()
    .replace(/^[a-z]+:\/\//i, '')
    .replace(/\/+$/, '');
  return `https://${bareHost}/app-ads.txt`;
}
