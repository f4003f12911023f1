/** The address of a file of the app's asset bundle: its path, resolved against the app's own page. */
export function assetUrl(path: string, base: string = document.baseURI): string {
  return new URL(path, base).href;
}
