import { darken, decomposeColor, hslToRgb, lighten } from '@mui/material/styles';

/** The least contrast of normal-sized text with what is behind it, for text to count as readable. */
const TEXT_CONTRAST = 4.5;

const STEP = 0.05;
// A little above the least contrast, so that the browser's own rounding when it blends never tips
// a colour chosen here below it.
const MARGIN = 0.05;

type Rgba = { red: number; green: number; blue: number; alpha: number };

function rgbaOf(color: string): Rgba {
  const parts = decomposeColor(color);
  const { type, values } = parts.type.startsWith('hsl') ? decomposeColor(hslToRgb(color)) : parts;
  const [red = 0, green = 0, blue = 0, alpha = 1] = values;
  return type === 'color'
    ? { red: red * 255, green: green * 255, blue: blue * 255, alpha }
    : { red, green, blue, alpha };
}

function css({ red, green, blue, alpha }: Rgba): string {
  const channel = (value: number) => Math.round(value);
  return `rgba(${String(channel(red))}, ${String(channel(green))}, ${String(channel(blue))}, ${String(Number(alpha.toFixed(3)))})`;
}

/** `color` painted over the opaque `background`, as the eye sees it. */
function composite(color: Rgba, background: Rgba): Rgba {
  const mix = (front: number, back: number) => color.alpha * front + (1 - color.alpha) * back;
  return {
    red: mix(color.red, background.red),
    green: mix(color.green, background.green),
    blue: mix(color.blue, background.blue),
    alpha: 1,
  };
}

/** Relative luminance of an opaque colour, unrounded (the toolkit's own rounds to three places). */
function luminance({ red, green, blue }: Rgba): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

function contrast(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const WHITE: Rgba = { red: 255, green: 255, blue: 255, alpha: 1 };
const BLACK: Rgba = { red: 0, green: 0, blue: 0, alpha: 1 };

/**
 * `color` itself when text in it is readable over the opaque `background`; otherwise the closest
 * colour that is: a faint (translucent) colour is made less faint first, then the colour is lightened
 * on a dark background or darkened on a light one, keeping its hue as far as it can.
 */
export function readableColor(color: string, background: string, minimum = TEXT_CONTRAST): string {
  const back = { ...rgbaOf(background), alpha: 1 };
  const readable = (candidate: Rgba) => contrast(composite(candidate, back), back) >= minimum + MARGIN;
  const start = rgbaOf(color);
  if (readable(start)) return color;
  for (let alpha = start.alpha + STEP; alpha < 1; alpha += STEP) {
    if (readable({ ...start, alpha })) return css({ ...start, alpha });
  }
  const opaque = css({ ...start, alpha: 1 });
  const towardsWhite = contrast(WHITE, back) >= contrast(BLACK, back);
  for (let amount = 0; amount <= 1; amount += STEP) {
    const candidate = towardsWhite ? lighten(opaque, amount) : darken(opaque, amount);
    if (readable(rgbaOf(candidate))) return candidate;
  }
  return towardsWhite ? '#fff' : '#000';
}
