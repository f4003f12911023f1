/**
 * Whether `dsn` has the shape of an error-report client key: an http(s) URL whose user part is
 * a 32-digit hexadecimal public key and whose path ends in a numeric project id.
 */
export function isWellFormedDsn(dsn: string): boolean {
  // A build without a DSN meets this on every start: no URL to parse, and no error thrown and caught,
  // which costs the start milliseconds on a phone.
  if (dsn === '') return false;
  let url: URL;
  try {
    url = new URL(dsn);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    /^[0-9a-f]{32}$/i.test(url.username) &&
    /^\/(?:[^/]+\/)*\d+$/.test(url.pathname)
  );
}
