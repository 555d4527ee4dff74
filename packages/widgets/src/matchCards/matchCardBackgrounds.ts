/*
 * Builds the picture addresses once, when the module loads, so the build value must be readable by
 * then. Each picture has a matching size constant.
 */
import { getBuildValue } from '@platform/buildConfig';

/** A background picture of the match band, on the image host the build names. */
function backgroundAddress(file: string): string {
  // Trailing slashes are cut before one is added, so a base ending in "img" and one ending in
  // "img//" give the same address.
  return `${getBuildValue('MATCH_CARD_IMAGES_BASE_URL').replace(/\/+$/, '')}/${file}`;
}

export const LANDSCAPE_BACK = backgroundAddress('landscape-background-logo-2.png');
export const LEAGUE_BACK = backgroundAddress('short-background-logo.png');
export const LEAGUE_DARK_BACK = backgroundAddress('gray-rectangle-short-background-logo.png');

export const LANDSCAPE_PROPS = { width: 466, height: 43 } as const;
export const LEAGUE_PROPS = { width: 87, height: 32 } as const;
export const LEAGUE_DARK_PROPS = { width: 66, height: 42 } as const;

export const matchCardBackgrounds = {
  LANDSCAPE_BACK,
  LEAGUE_BACK,
  LEAGUE_DARK_BACK,
  LANDSCAPE_PROPS,
  LEAGUE_PROPS,
  LEAGUE_DARK_PROPS,
};

export default matchCardBackgrounds;
