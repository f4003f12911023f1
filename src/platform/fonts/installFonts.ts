// The Latin faces of the two text fonts, as text put into the page by script: a stylesheet link in
// the page's head would hold back the first paint (the launch screen) until it had arrived. Each
// face is one the app's texts are drawn in, and a browser fetches a face only once some text needs
// it: light Roboto for the model's text styles; regular and medium Roboto for the storefront's
// styles (the recommended card's price is two weight steps bolder than light) and its buttons;
// bold Roboto for the bold runs of shop descriptions; bold Lato for tile texts and app-bar titles.
// Without its own face a weight is drawn in the nearest loaded one, so the light face stood in
// for every heavier Roboto text.
import latoBoldCss from '@fontsource/lato/latin-700.css?inline';
import robotoLightCss from '@fontsource/roboto/latin-300.css?inline';
import robotoRegularCss from '@fontsource/roboto/latin-400.css?inline';
import robotoMediumCss from '@fontsource/roboto/latin-500.css?inline';
import robotoBoldCss from '@fontsource/roboto/latin-700.css?inline';
import materialIconsWoff2 from '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2?url';
import faRegularWoff2 from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import faSolidWoff2 from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';

/** The icon fonts by the family names the model uses, with the weight each face is drawn at. */
export const ICON_FONT_FACES = {
  FontAwesome5_Solid: { weight: 900, url: faSolidWoff2 },
  FontAwesome5: { weight: 400, url: faRegularWoff2 },
  MaterialIcons: { weight: 400, url: materialIconsWoff2 },
} as const;

const STYLE_ID = 'app-fonts';

/**
 * Makes the app's fonts available: Roboto at the four weights its texts use and bold Lato (text;
 * swapped in when loaded) and the icon fonts (held back until loaded, so a glyph never shows as a
 * stray letter or word).
 */
export function installFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID) !== null) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  const iconFaces = Object.entries(ICON_FONT_FACES).map(
    ([family, face]) =>
      `@font-face{font-family:"${family}";font-style:normal;font-weight:${face.weight};` +
      `font-display:block;src:url("${face.url}") format("woff2");}`,
  );
  style.textContent = [
    robotoLightCss,
    robotoRegularCss,
    robotoMediumCss,
    robotoBoldCss,
    latoBoldCss,
    ...iconFaces,
  ].join('\n');
  doc.head.appendChild(style);
}
