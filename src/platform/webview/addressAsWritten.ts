// A scheme followed by ":" (the URL grammar's scheme: a letter, then letters, digits, "+", "-", ".").
const absolute = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The address a page wrote in an attribute or passed to a script call, for the app's link policy.
 * The browser's own resolution lower-cases the scheme, which would hide spellings the policy tells
 * apart, so an absolute address is kept as written (without the spaces around it) and only a
 * relative one is resolved against `base`.
 */
export function addressAsWritten(raw: string, base: string): string {
  const written = raw.trim();
  if (absolute.test(written)) return written;
  try {
    return new URL(written, base).href;
  } catch {
    return written;
  }
}
