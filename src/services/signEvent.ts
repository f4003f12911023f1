const utf8 = new TextEncoder();

/**
 * The signature of an event report: HMAC-SHA1 of `text` keyed with the signing key's characters
 * (not hex-decoded), in URL-safe base64 without padding, URI-component encoded and lower-cased.
 * Always 27 characters of [a-z0-9_-].
 */
export async function signEvent(text: string, signingKey: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    utf8.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(text)));
  const base64 = btoa(String.fromCharCode(...digest));
  const base64Url = base64.replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
  return encodeURIComponent(base64Url).toLowerCase();
}
