/*
 * Pins down where the bridge's script tag lands in a page's HTML: after the head tag, else the
 * html tag, else the doctype, else at the very front. The expected strings are written out in
 * full, so a change to any other part of the page fails as well.
 */
import { withPageBridge } from './withPageBridge';

const tag = '<script src="../../assets/page-bridge.js"></script>';

describe('withPageBridge', () => {
  it.each([
    [
      '<!doctype html><html><head><title>A</title></head><body></body></html>',
      `<!doctype html><html><head>${tag}<title>A</title></head><body></body></html>`,
    ],
    [
      '<!DOCTYPE html>\n<HTML lang="en">\n<Head data-x="1">\n<script>x()</script>',
      `<!DOCTYPE html>\n<HTML lang="en">\n<Head data-x="1">${tag}\n<script>x()</script>`,
    ],
    [
      '<!doctype html><html lang="en"><body><p>no head</p>',
      `<!doctype html><html lang="en">${tag}<body><p>no head</p>`,
    ],
    ['<!doctype html><p>bare</p>', `<!doctype html>${tag}<p>bare</p>`],
    ['<p>fragment</p>', `${tag}<p>fragment</p>`],
    // A header element is not the head.
    ['<html><body><header>h</header>', `<html>${tag}<body><header>h</header>`],
  ])('puts the bridge first into %j', (html, expected) => {
    expect(withPageBridge(html, '../../assets/page-bridge.js')).toBe(expected);
  });

  it('writes the address as an attribute value', () => {
    // The ampersand has to be escaped before the quote; in the other order the quote's own entity
    // would come out as &amp;quot;.
    expect(withPageBridge('<head>', 'a"b&c.js')).toBe('<head><script src="a&quot;b&amp;c.js"></script>');
  });
});
