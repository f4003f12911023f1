import createDOMPurify, { type Config, type UponSanitizeAttributeHookEvent } from 'dompurify';

import { lazy } from '../lazy';

/**
 * Elements kept: text structure, lists, tables, links and pictures. Everything that runs code, loads
 * another document, takes input or styles the page around the text (script, iframe, form, style,
 * link, meta, svg) is removed.
 */
const ALLOWED_TAGS = (
  'a abbr b blockquote br caption cite code dd del div dl dt em figcaption figure h1 h2 h3 h4 h5 h6 ' +
  'hr i img ins kbd li mark ol p pre q s small span strike strong sub sup table tbody td tfoot th ' +
  'thead tr u ul'
).split(' ');

/** Attributes kept. Ids and classes go: they could clash with the app's own. */
const ALLOWED_ATTR = 'href title alt src width height style colspan rowspan align start lang dir'.split(' ');

/**
 * Style properties kept from inline styles: how text and boxes look, never where they are placed
 * (position, z-index, transform), so content cannot cover or mimic the app around it.
 */
const ALLOWED_STYLE_PROPERTIES = new Set(
  (
    'color background-color font-weight font-style font-size font-family font-variant text-align ' +
    'text-decoration text-decoration-line text-decoration-color text-decoration-style text-transform ' +
    'text-indent line-height letter-spacing word-spacing white-space vertical-align list-style-type ' +
    'width max-width height max-height margin-top margin-right margin-bottom margin-left padding-top ' +
    'padding-right padding-bottom padding-left border-top-width border-right-width ' +
    'border-bottom-width border-left-width border-top-style border-right-style border-bottom-style ' +
    'border-left-style border-top-color border-right-color border-bottom-color border-left-color ' +
    'border-collapse'
  ).split(' '),
);

/** Values that could fetch something or run script, whatever the property. */
const UNSAFE_STYLE_VALUE = /url\s*\(|expression\s*\(|javascript:|image-set\s*\(|@import/i;

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** Keeps the allowed properties of an element's inline style, as the browser parsed them. */
function filterStyle(element: Element): string {
  const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (style === undefined) return '';
  const kept: string[] = [];
  for (let i = 0; i < style.length; i += 1) {
    const property = style.item(i);
    if (!ALLOWED_STYLE_PROPERTIES.has(property)) continue;
    const value = style.getPropertyValue(property);
    if (value === '' || UNSAFE_STYLE_VALUE.test(value)) continue;
    const important = style.getPropertyPriority(property) === 'important' ? ' !important' : '';
    kept.push(`${property}: ${value}${important}`);
  }
  return kept.join('; ');
}

function onAttribute(element: Element, event: UponSanitizeAttributeHookEvent): void {
  if (event.attrName !== 'style') return;
  const style = filterStyle(element);
  if (style === '') event.keepAttr = false;
  else event.attrValue = style;
}

/** A sanitiser of our own, so that its hook never touches another user of the library. */
const sanitiser: () => ReturnType<typeof createDOMPurify> = lazy(() => {
  const purifier = createDOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', onAttribute);
  return purifier;
});

/**
 * Returns `html` with only text structure, links, pictures and harmless inline styles left: no
 * script, event handler, embedded document, form or style sheet survives.
 */
export function sanitizeHtml(html: string): string {
  return sanitiser().sanitize(html, CONFIG);
}
