/*
 * Draws a fixed test card whose sizes and colours come from a two-level map: the outer key names a
 * piece of text, the inner map holds its values. Each element asks one helper for its style, so a
 * missing entry or a value of the wrong kind simply leaves that property to inheritance.
 */
import type { CSSProperties } from 'react';

import { argbTextToCss } from './argbText';
import type { NativeAdOptions } from './types';

/**
 * A size of 14 reaches React as a number and becomes 14px, and a colour of "#80ff0000" comes back
 * as "#ff000080". An unknown entry yields undefined values plus the zero margin, which removes the
 * browser's own paragraph spacing.
 */
function textStyle(options: NativeAdOptions, entry: string): CSSProperties {
  const values = options.get(entry);
  const size = values?.get('fontSize');
  return {
    fontSize: typeof size === 'number' ? size : undefined,
    color: argbTextToCss(values?.get('color')),
    backgroundColor: argbTextToCss(values?.get('backgroundColor')),
    margin: 0,
  };
}

/**
 * The web build's native layout: a test card styled from the options the app hands over. `serial`
 * tells the cards of one screen apart, so each is a region of its own name.
 */
export function TestNativeAdLayout({
  network,
  serial,
  options,
}: {
  network: string;
  serial: number;
  options: NativeAdOptions;
}) {
  // The helper's result is spread last, yet it holds no layout properties, so flex, gap and
  // padding survive. The price sits inside the store line and inherits whatever its own entry
  // leaves out.
  return (
    <section
      aria-label={`Test Ad: ${network} native ${String(serial)}`}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 4,
        fontFamily: 'Roboto, sans-serif',
        border: '1px dashed currentColor',
      }}
    >
      <p style={textStyle(options, 'headlineTextStyle')}>
        <strong>Test Ad</strong>
      </p>
      <p style={textStyle(options, 'advertiserTextStyle')}>{network} native</p>
      <p style={textStyle(options, 'bodyTextStyle')}>
        A test ad of the web build: nothing is advertised here.
      </p>
      <p style={{ display: 'flex', gap: 8, ...textStyle(options, 'storeTextStyle') }}>
        <span>Web</span>
        <span style={textStyle(options, 'priceTextStyle')}>Free</span>
      </p>
      <span
        style={{
          alignSelf: 'flex-start',
          padding: '6px 12px',
          borderRadius: 4,
          ...textStyle(options, 'callToActionStyle'),
        }}
      >
        Install
      </span>
    </section>
  );
}
