/// <reference types="vite/client" />
import { FONT_FACES } from '@widgets/style/fontFaces';
import montserrat400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import montserrat700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import poppins400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2';
import poppins700 from '@fontsource/poppins/files/poppins-latin-700-normal.woff2';
import ptSerif400 from '@fontsource/pt-serif/files/pt-serif-latin-400-normal.woff2';
import ptSerif400Italic from '@fontsource/pt-serif/files/pt-serif-latin-400-italic.woff2';
import ptSerif700 from '@fontsource/pt-serif/files/pt-serif-latin-700-normal.woff2';
import bitter400 from '@fontsource/bitter/files/bitter-latin-400-normal.woff2';
import bitter400Italic from '@fontsource/bitter/files/bitter-latin-400-italic.woff2';
import bitter700 from '@fontsource/bitter/files/bitter-latin-700-normal.woff2';
import roboto300 from '@fontsource/roboto/files/roboto-latin-300-normal.woff2';
import roboto400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import roboto400Italic from '@fontsource/roboto/files/roboto-latin-400-italic.woff2';
import roboto500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import roboto700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import roboto900 from '@fontsource/roboto/files/roboto-latin-900-normal.woff2';
import condensed300 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-300-normal.woff2';
import condensed400 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-400-normal.woff2';
import condensed700 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-700-normal.woff2';
import slab400 from '@fontsource/roboto-slab/files/roboto-slab-latin-400-normal.woff2';
import slab700 from '@fontsource/roboto-slab/files/roboto-slab-latin-700-normal.woff2';
import robotoFlex from '@fontsource-variable/roboto-flex/files/roboto-flex-latin-wght-normal.woff2';
import sans300 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-300-normal.woff2';
import sans400 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-400-normal.woff2';
import sans600 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-600-normal.woff2';
import sans700 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-700-normal.woff2';
import sans900 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-900-normal.woff2';

/**
 * The app's typefaces in the web build, registered under the names the styles use for them
 * (the names of the font files on a phone). The files come from the npm font packages and are
 * bundled with the build; nothing is fetched from another site. The browser fetches a file
 * when text first asks for its face.
 */

/** A font file and the face it draws: its weight (a range for a variable font) and style. */
export interface WebFontFile {
  readonly file: string;
  readonly weight: string;
  readonly style?: 'normal' | 'italic';
}

const face = (file: string, weight: string, style?: 'italic'): WebFontFile => ({
  file,
  weight,
  style,
});

const roboto = {
  light: face(roboto300, '300'),
  regular: face(roboto400, '400'),
  italic: face(roboto400Italic, '400', 'italic'),
  medium: face(roboto500, '500'),
  bold: face(roboto700, '700'),
  black: face(roboto900, '900'),
};
const sourceSans = {
  light: face(sans300, '300'),
  regular: face(sans400, '400'),
  semibold: face(sans600, '600'),
  bold: face(sans700, '700'),
  black: face(sans900, '900'),
};

/**
 * Every family name the app's styles and drawings ask for, with the files that draw it. A name
 * of one font file draws that file's face at its own weight, so that a style asking the bold
 * name for bold gets the face as it is, not thickened again. A name the phone resolves by
 * weight lists the faces a weight picks among: the regular faces asked for bold draw their
 * typeface's bold.
 */
export const WEB_FONT_FAMILIES: Readonly<Record<string, readonly WebFontFile[]>> = {
  [FONT_FACES.robotoBlack]: [roboto.black],
  [FONT_FACES.robotoBold]: [roboto.bold],
  [FONT_FACES.robotoItalic]: [roboto.italic],
  [FONT_FACES.robotoLight]: [roboto.light],
  [FONT_FACES.robotoMedium]: [roboto.medium],
  [FONT_FACES.robotoRegular]: [roboto.regular, roboto.bold],
  // The system's name of the typeface: the weight picks the face.
  Roboto: [roboto.light, roboto.regular, roboto.italic, roboto.medium, roboto.bold, roboto.black],
  [FONT_FACES.robotoCondensedBold]: [face(condensed700, '700')],
  [FONT_FACES.robotoCondensedLight]: [face(condensed300, '300')],
  [FONT_FACES.robotoCondensedRegular]: [face(condensed400, '400'), face(condensed700, '700')],
  // One variable font carries every weight.
  [FONT_FACES.robotoFlex]: [face(robotoFlex, '100 1000')],
  [FONT_FACES.robotoSlabBold]: [face(slab700, '700')],
  [FONT_FACES.robotoSlabRegular]: [face(slab400, '400'), face(slab700, '700')],
  [FONT_FACES.montserratBold]: [face(montserrat700, '700')],
  [FONT_FACES.montserratRegular]: [face(montserrat400, '400'), face(montserrat700, '700')],
  [FONT_FACES.poppinsBold]: [face(poppins700, '700')],
  [FONT_FACES.poppinsRegular]: [face(poppins400, '400'), face(poppins700, '700')],
  [FONT_FACES.sourceSansBlack]: [sourceSans.black],
  [FONT_FACES.sourceSansLight]: [sourceSans.light],
  // Regular and bold share one name; the weight picks the face.
  [FONT_FACES.sourceSansRegular]: [sourceSans.regular, sourceSans.bold],
  [FONT_FACES.sourceSansSemibold]: [sourceSans.semibold],
  // The serif texts are drawn in italic and bold too.
  [FONT_FACES.ptSerif]: [
    face(ptSerif400, '400'),
    face(ptSerif700, '700'),
    face(ptSerif400Italic, '400', 'italic'),
  ],
  [FONT_FACES.bitter]: [
    face(bitter400, '400'),
    face(bitter700, '700'),
    face(bitter400Italic, '400', 'italic'),
  ],
  // A drawing's text names a typeface the app does not carry; its regular sans stands in.
  'BrownPro-Regular': [roboto.regular],
};

/**
 * The families of what the app draws once the network has gone: the offline bar, the failure
 * message with its retry button, and the loading cards of the screens under them. Their files
 * could not come then.
 */
export const OFFLINE_FAMILIES: readonly string[] = [
  FONT_FACES.sourceSansLight,
  FONT_FACES.sourceSansSemibold,
  FONT_FACES.robotoRegular,
];

function fontFaceRule(family: string, { file, weight, style = 'normal' }: WebFontFile): string {
  return `@font-face { font-family: "${family}"; src: url("${file}") format("woff2"); font-style: ${style}; font-weight: ${weight}; font-display: swap; }`;
}

/** Adds the faces to the page once; later calls find them there. */
export function registerWebFonts(doc: Document = document): void {
  const id = 'app-web-fonts';
  if (doc.getElementById(id)) return;
  const style = doc.createElement('style');
  style.id = id;
  style.textContent = Object.entries(WEB_FONT_FAMILIES)
    .flatMap(([family, files]) => files.map((file) => fontFaceRule(family, file)))
    .join('\n');
  doc.head.appendChild(style);
}
