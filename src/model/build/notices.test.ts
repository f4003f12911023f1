/*
 * Checks the two notices of the build at three levels: their encoding, the records that serve
 * them, and the decoded content. The encoded constants are the reference throughout, so the
 * records must hand them out still encoded, while the content tests decode them first and then
 * read plain lines or parsed HTML.
 */
import { PRIVACY_NOTICE_TEXT_BASE64, TERMS_NOTICE_TEXT_BASE64 } from './noticeTexts';
import { privacyNotice, termsNotice } from './notices';

function decode(base64: string): string {
  // `atob` yields one character per byte, so the bytes are rebuilt before decoding; `fatal` makes
  // malformed UTF-8 throw instead of turning into replacement characters, which the `not.toThrow`
  // check relies on.
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

describe('notices of this build', () => {
  it.each([
    ['privacy', PRIVACY_NOTICE_TEXT_BASE64],
    ['terms', TERMS_NOTICE_TEXT_BASE64],
  ])('the %s text is padded standard Base64 of well-formed UTF-8', (_name, base64) => {
    expect(base64).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // The pattern alone would accept three characters without padding; the length check rejects
    // them.
    expect(base64.length % 4).toBe(0);
    expect(() => decode(base64)).not.toThrow();
  });

  it('the records carry the dialog titles and fetch the encoded texts', async () => {
    expect(privacyNotice.title).toBe('GDPR compliant');
    expect(termsNotice.title).toBe('Terms and Conditions');
    expect(await privacyNotice.text()).toBe(PRIVACY_NOTICE_TEXT_BASE64);
    expect(await termsNotice.text()).toBe(TERMS_NOTICE_TEXT_BASE64);
  });

  it('the privacy notice is five lines ending with the ad partner page address', () => {
    const lines = decode(PRIVACY_NOTICE_TEXT_BASE64).split('\n');
    expect(lines).toHaveLength(5);
    expect(lines.every((line) => line.trim() !== '')).toBe(true);
    // With no fifth line, the empty string makes `URL` throw, so the test still fails.
    expect(new URL(lines[4] ?? '').protocol).toBe('https:');
  });

  it('the terms are HTML headed by the app title, with the outside services linked to their terms', () => {
    const doc = new DOMParser().parseFromString(decode(TERMS_NOTICE_TEXT_BASE64), 'text/html');
    const headings = doc.querySelectorAll('h1');
    expect(headings).toHaveLength(1);
    expect(headings[0]?.textContent).toBe('Pirok Fernstable Mod');

    const services = [...doc.querySelectorAll('ul > li > a')];
    // An empty list would let the loop below pass without checking a link.
    expect(services.length).toBeGreaterThan(0);
    for (const link of services) {
      expect(link.getAttribute('href')).toMatch(/^https?:\/\/[^\s"]+$/);
      expect(link.textContent.trim()).not.toBe('');
    }
    expect([...doc.querySelectorAll('strong')].map((s) => s.textContent)).toEqual([
      'Changes to This Terms and Conditions',
      'Contact Us',
    ]);
    expect(doc.querySelector('a[href^="mailto:"]')?.getAttribute('href')).toBe(
      'mailto:contact@pirok-fernstable.example',
    );
  });
});
