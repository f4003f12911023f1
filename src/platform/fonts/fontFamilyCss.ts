const fallbacks = '"Helvetica Neue", Helvetica, Arial, sans-serif';

/** The CSS font-family stack for a font the app asks for by name ("Roboto", "Lato"). */
export function fontFamilyCss(family: string): string {
  const name = family.replaceAll('"', '').trim();
  return name === '' ? fallbacks : `"${name}", ${fallbacks}`;
}
