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
 * bundled with the build; nothing is fetched from another site.
 */

interface WebFace {
  family: string;
  file: string;
  /** A weight, or a range for a variable font. */
  weight?: string;
  style?: 'normal' | 'italic';
}

const WEB_FACES: WebFace[] = [
  { family: FONT_FACES.robotoBlack, file: roboto900 },
  { family: FONT_FACES.robotoBold, file: roboto700 },
  { family: FONT_FACES.robotoItalic, file: roboto400Italic, style: 'italic' },
  { family: FONT_FACES.robotoLight, file: roboto300 },
  { family: FONT_FACES.robotoMedium, file: roboto500 },
  { family: FONT_FACES.robotoRegular, file: roboto400 },
  { family: FONT_FACES.robotoCondensedBold, file: condensed700 },
  { family: FONT_FACES.robotoCondensedLight, file: condensed300 },
  { family: FONT_FACES.robotoCondensedRegular, file: condensed400 },
  // One variable font carries every weight.
  { family: FONT_FACES.robotoFlex, file: robotoFlex, weight: '100 1000' },
  { family: FONT_FACES.robotoSlabBold, file: slab700 },
  { family: FONT_FACES.robotoSlabRegular, file: slab400 },
  { family: FONT_FACES.montserratBold, file: montserrat700 },
  { family: FONT_FACES.montserratRegular, file: montserrat400 },
  { family: FONT_FACES.poppinsBold, file: poppins700 },
  { family: FONT_FACES.poppinsRegular, file: poppins400 },
  { family: FONT_FACES.sourceSansBlack, file: sans900 },
  { family: FONT_FACES.sourceSansLight, file: sans300 },
  // Regular and bold share one name; the weight picks the face.
  { family: FONT_FACES.sourceSansRegular, file: sans400, weight: '400' },
  { family: FONT_FACES.sourceSansRegular, file: sans700, weight: '700' },
  { family: FONT_FACES.sourceSansSemibold, file: sans600 },
  // The serif texts are drawn in italic and bold too.
  { family: FONT_FACES.ptSerif, file: ptSerif400, weight: '400' },
  { family: FONT_FACES.ptSerif, file: ptSerif700, weight: '700' },
  { family: FONT_FACES.ptSerif, file: ptSerif400Italic, weight: '400', style: 'italic' },
  { family: FONT_FACES.bitter, file: bitter400, weight: '400' },
  { family: FONT_FACES.bitter, file: bitter700, weight: '700' },
  { family: FONT_FACES.bitter, file: bitter400Italic, weight: '400', style: 'italic' },
];

function fontFaceRule({ family, file, weight, style = 'normal' }: WebFace): string {
  // A name without a weight is one face; a heavier weight asked of it is synthesised.
  const weightRule = weight ? `font-weight: ${weight};` : '';
  return `@font-face { font-family: "${family}"; src: url("${file}") format("woff2"); font-style: ${style}; ${weightRule} font-display: swap; }`;
}

/** Adds the faces to the page once; later calls find them there. */
export function registerWebFonts(doc: Document = document): void {
  const id = 'app-web-fonts';
  if (doc.getElementById(id)) return;
  const style = doc.createElement('style');
  style.id = id;
  style.textContent = WEB_FACES.map(fontFaceRule).join('\n');
  doc.head.appendChild(style);
}
