/** The folder of the model's pages and pictures. */
const ASSETS_FOLDER = 'downloaded_assets';

function staysInFolder(file: string): boolean {
  // An encoded slash or backslash passes the address parser as one segment and becomes a separator
  // at the file server, so it could climb out of the folder unseen.
  if (!file.startsWith('/') || file.includes('\\') || file.includes('//') || /%(2f|5c)/i.test(file))
    return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(file);
  } catch {
    return false;
  }
  if (/\p{Cc}/u.test(decoded)) return false;
  return decoded.split('/').every((segment) => segment !== '..' && segment !== '.');
}

/**
 * The asset path of `file` (the rest of a link, beginning with "/") in the page folder of `route`:
 * "downloaded_assets" + route + file. A link's file part is not trusted: one that would leave the
 * folder (a dot segment, an encoded slash, a backslash, an absolute address) gives undefined.
 */
export function localPagePath(route: string, file: string): string | undefined {
  if (!/^\/[^/\\]+$/.test(route) || !staysInFolder(file)) return undefined;
  const path = `${ASSETS_FOLDER}${route}${file}`;
  const folder = `/${ASSETS_FOLDER}${route}/`;
  const resolved = new URL(path, 'http://asset.invalid/');
  return resolved.origin === 'http://asset.invalid' && resolved.pathname.startsWith(folder)
    ? path
    : undefined;
}
