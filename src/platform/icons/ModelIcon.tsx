import styled from '@emotion/styled';
import type { CSSProperties } from 'react';
import { ICON_FONT_FACES } from '../fonts/installFonts';
import { MATERIAL_ICON_NAMES, MIRRORED_MATERIAL_ICONS } from './materialIconNames';

/** An icon-font glyph: a code point of a font family. */
export type IconGlyph = Readonly<{
  codePoint: number;
  fontFamily: string;
  /** Mirror the glyph in right-to-left text. */
  matchTextDirection?: boolean;
}>;

/** Props of `ModelIcon`. */
export type ModelIconProps = Readonly<{
  glyph: IconGlyph;
  /** Size in logical pixels; default 24. */
  size?: number;
  /** CSS colour; default the surrounding text colour. */
  color?: string;
  /** Name for an icon that stands on its own; without it the icon is hidden from assistive tech. */
  label?: string;
}>;

/** The glyph drawn for a code point the app has no glyph for: a visible box. */
export const PLACEHOLDER_GLYPH = '\u25A1';

type Drawing = Readonly<{ text: string; fontFamily: string; fontWeight: number; mirrored: boolean }>;

function drawingOf(glyph: IconGlyph): Drawing | undefined {
  if (glyph.fontFamily === 'MaterialIcons') {
    const name = MATERIAL_ICON_NAMES.get(glyph.codePoint);
    if (name === undefined) return undefined;
    return {
      text: name,
      fontFamily: 'MaterialIcons',
      fontWeight: ICON_FONT_FACES.MaterialIcons.weight,
      mirrored: glyph.matchTextDirection === true || MIRRORED_MATERIAL_ICONS.has(glyph.codePoint),
    };
  }
  if (glyph.fontFamily === 'FontAwesome5_Solid' || glyph.fontFamily === 'FontAwesome5') {
    if (!Number.isInteger(glyph.codePoint) || glyph.codePoint < 0 || glyph.codePoint > 0x10ffff)
      return undefined;
    return {
      text: String.fromCodePoint(glyph.codePoint),
      fontFamily: glyph.fontFamily,
      fontWeight: ICON_FONT_FACES[glyph.fontFamily].weight,
      mirrored: glyph.matchTextDirection === true,
    };
  }
  return undefined;
}

const IconGlyphBox = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  lineHeight: 1,
  fontStyle: 'normal',
  userSelect: 'none',
  flexShrink: 0,
  // Material glyphs are ligatures of their names: keep the word on one line so the ligature forms.
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  fontFeatureSettings: '"liga"',
  '[dir="rtl"] &.model-icon-mirrored': { transform: 'scaleX(-1)' },
});

/** Draws an icon of the model's icon fonts; an icon the app cannot draw shows a placeholder box. */
export function ModelIcon({ glyph, size = 24, color, label }: ModelIconProps) {
  const drawing = drawingOf(glyph);
  const style: CSSProperties = {
    width: size,
    height: size,
    fontSize: size,
    color,
    fontFamily: drawing === undefined ? 'sans-serif' : `"${drawing.fontFamily}"`,
    fontWeight: drawing?.fontWeight,
  };
  return (
    <IconGlyphBox
      className={drawing?.mirrored === true ? 'model-icon model-icon-mirrored' : 'model-icon'}
      data-icon={drawing === undefined ? 'placeholder' : `${glyph.fontFamily}:${glyph.codePoint}`}
      style={style}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
    >
      {drawing === undefined ? PLACEHOLDER_GLYPH : drawing.text}
    </IconGlyphBox>
  );
}
