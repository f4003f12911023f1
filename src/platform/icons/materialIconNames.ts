/**
 * Names of the Material icons the model uses, by the code points of the toolkit's own icon font
 * (which numbers glyphs differently from the public font, so they are drawn by name).
 */
export const MATERIAL_ICON_NAMES: ReadonlyMap<number, string> = new Map([
  [58173, 'info_outline'],
  [57491, 'arrow_back_ios'],
  [58727, 'search'],
  [57911, 'error'],
  [57657, 'cancel'],
  [58644, 'refresh'],
  [58780, 'shopping_cart'],
  [61727, 'image_not_supported'],
]);

/** Icons that point along the reading direction, mirrored in right-to-left text. */
export const MIRRORED_MATERIAL_ICONS: ReadonlySet<number> = new Set([57491]);
