import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { appBrandColors } from '../../components/lib/config/appBrandColors';
import type { AppSlug } from '../../platform/buildConfig';
import { PAGE_SPLASH_ID } from '../../platform/pageSplash/types';

const IMAGES_DIR = path.resolve(__dirname, '../../src/assets/images');

/** A picture of `src/assets/images`, drawn at the given size. */
export interface SplashPicture {
  readonly file: string;
  readonly width: number;
  readonly height: number;
}

/** What a brand's splash draws: its logo in the window's centre over a colour or a picture. */
export interface PageSplashLook {
  readonly logo: SplashPicture;
  /** A colour, or a picture drawn over the whole window and cropped to fill it. */
  readonly background: { readonly color: string } | { readonly picture: string };
}

/**
 * Each brand's splash as its app draws it. The sports brand's app draws nothing while it
 * starts and the local stations' an empty splash: the page draws the sports brand's splash
 * look, and the local stations' logo as their header draws it, on the brand's colour.
 */
export const PAGE_SPLASH_LOOKS: Readonly<Record<AppSlug, PageSplashLook>> = {
  vex: {
    logo: { file: 'splash/logo.png', width: 186, height: 155 },
    background: { color: '#FFFFFF' },
  },
  rodi: {
    logo: { file: 'splash/rodi-logo.png', width: 150, height: 149 },
    background: { color: '#FFFFFF' },
  },
  ruriveza: {
    logo: { file: 'splash/Tarvo_logo.png', width: 175, height: 34 },
    background: { picture: 'tarvo_upgrade_background.png' },
  },
  local: {
    logo: { file: 'local_brand.png', width: 157, height: 24 },
    // The logo is drawn in white, over the brand's colour as over the header's picture.
    background: { color: appBrandColors.LOCAL },
  },
};

/** A picture written into the page itself: it shows without a request of its own. */
function inlinePicture(file: string): string {
  return `data:image/png;base64,${readFileSync(path.join(IMAGES_DIR, file)).toString('base64')}`;
}

/** The page's splash: the style of a layer over the window and the layer itself. */
export function pageSplashMarkup({ logo, background }: PageSplashLook): {
  readonly style: string;
  readonly layer: string;
} {
  const fill =
    'color' in background
      ? `background:${background.color}`
      : `background:url(${inlinePicture(background.picture)}) center/cover no-repeat`;
  return {
    style: `#${PAGE_SPLASH_ID}{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;${fill}}`,
    layer: `<div id="${PAGE_SPLASH_ID}" aria-hidden="true"><img src="${inlinePicture(logo.file)}" width="${logo.width}" height="${logo.height}" alt=""></div>`,
  };
}

/**
 * Draws the brand's splash in the page's own markup, before any script has come. The layer
 * comes after the app's root, so that it covers whatever the app draws until the app hands
 * over from it; what the app lays over the page itself (its alerts) comes later still and
 * shows above it.
 */
export function pageSplashPlugin(slug: AppSlug, appPage: string): Plugin {
  const { style, layer } = pageSplashMarkup(PAGE_SPLASH_LOOKS[slug]);
  return {
    name: 'page-splash',
    // Only the app's page: a bench page built alike draws what it measures, and nothing over it.
    transformIndexHtml: (html, { filename }) =>
      filename === appPage
        ? html
            .replace('</head>', `<style>${style}</style></head>`)
            .replace('</body>', `${layer}</body>`)
        : html,
  };
}
