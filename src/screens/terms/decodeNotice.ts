/** Decodes a notice's text: Base64 (standard alphabet, padded), then UTF-8. */
export function decodeNotice(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8').decode(bytes);
}
