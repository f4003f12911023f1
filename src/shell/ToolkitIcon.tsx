import type { CSSProperties } from 'react';

/** The toolkit's own controls' glyphs, drawn by name from the Material icon font. */
export type ToolkitIconName = 'menu' | 'arrow_back' | 'more_vert';

/** A glyph of the app's own controls (menu, back, overflow); decorative, the button carries the name. */
export function ToolkitIcon({ name, size = 24 }: { name: ToolkitIconName; size?: number }) {
  const style: CSSProperties = {
    fontFamily: '"MaterialIcons"',
    fontSize: size,
    width: size,
    height: size,
    lineHeight: 1,
    display: 'inline-block',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    fontFeatureSettings: '"liga"',
    userSelect: 'none',
  };
  return (
    <span aria-hidden style={style}>
      {name}
    </span>
  );
}
