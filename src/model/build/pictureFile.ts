/**
 * Pictures of this build that also ship as WebP, which every web view the app runs in (Chromium's,
 * Safari's since iOS 14) draws: the same look in less than half the bytes of the JPEG the model names.
 */
const WEBP_TWINS: ReadonlySet<string> = new Set(['downloaded_assets/file_1660091099139.jpg']);

/** The file to draw for the model's picture `path`: its WebP twin where there is one. */
export function pictureFile(path: string): string {
  return WEBP_TWINS.has(path) ? path.replace(/\.jpg$/, '.webp') : path;
}
