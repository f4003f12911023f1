import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import parse, {
  attributesToProps,
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { createElement, useMemo, type MouseEvent, type ReactNode } from 'react';

import { headingOutline } from './headingOutline';
import { sanitizeHtml } from './sanitizeHtml';

/** Props of `SafeHtml`. */
export type SafeHtmlProps = {
  /** HTML from outside the app's code (build data, a shop's answer): it is sanitised before it is shown. */
  html: string;
  /** Gets the address of a tapped link, as written in the HTML; a link never navigates by itself. */
  onLinkTap?: (href: string) => void;
  /** Styles of the box around the content (one style object or function). */
  sx?: Exclude<SxProps<Theme>, readonly unknown[]>;
  /**
   * The level of the heading the content is shown under: the content's headings are announced at
   * levels that go on from it (their tags, and so their looks, stay as written).
   */
  headingsBelow?: number;
};

/**
 * What any content needs to stay inside its box: pictures and long addresses never overflow it.
 * A picture fits the width and keeps its shape even when its own inline style sizes it otherwise.
 */
const contentSx = {
  overflowWrap: 'anywhere',
  '& img': { maxWidth: '100% !important', height: 'auto !important' },
  '& a': { color: 'primary.main' },
} as const;

const HEADING = /^h([1-6])$/;

function render(
  html: string,
  onLinkTap: ((href: string) => void) | undefined,
  headingsBelow: number | undefined,
): ReactNode {
  // The parser asks for the nodes in document order, as the outline needs them.
  const levelOf = headingsBelow === undefined ? undefined : headingOutline(headingsBelow);
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      const tag = HEADING.exec(node.name)?.[1];
      if (tag !== undefined && levelOf !== undefined) {
        const level = levelOf(Number(tag));
        return createElement(
          node.name,
          { ...attributesToProps(node.attribs), 'aria-level': level === Number(tag) ? undefined : level },
          domToReact(node.children as DOMNode[], options),
        );
      }
      if (node.name !== 'a') return undefined;
      const href = node.attribs.href;
      const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
        event.preventDefault();
        if (href !== undefined) onLinkTap?.(href);
      };
      return (
        <a {...attributesToProps(node.attribs)} onClick={onClick}>
          {domToReact(node.children as DOMNode[], options)}
        </a>
      );
    },
  };
  return parse(html, options);
}

/**
 * Shows an HTML fragment as views: sanitised first (no script, event handler, embedded document or
 * style sheet survives, inline styles keep only how text and boxes look), links handed to `onLinkTap`.
 */
export function SafeHtml({ html, onLinkTap, sx, headingsBelow }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const content = useMemo(() => render(clean, onLinkTap, headingsBelow), [clean, onLinkTap, headingsBelow]);
  return <Box sx={[contentSx, sx ?? false]}>{content}</Box>;
}
