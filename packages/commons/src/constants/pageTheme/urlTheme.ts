import { MAIN_BRAND_DOMAIN } from '../../config/webSites';
import { getKey, hasKey } from '../../helpers/pathGetter';
import { exists } from '../../helpers/validators';
import {
  DEFAULT_THEME_NAME,
  pageThemeTable,
  type ThemeColors,
  type ThemeUrlEntry,
  type ThemeVariant,
} from './pageThemeTable';

export interface ThemeUrl {
  readonly pathFragments: string[];
  /** The first two path segments, the key the theme table is looked up by. */
  readonly themeUrl: string;
}

export interface ThemeGradients {
  readonly alphaGradient: string;
  readonly solidGradient: string;
  readonly horizontalGradient: string;
}

/** A page's theme: its address entry's fields over the theme's colours, with the gradients. */
export type UrlTheme = ThemeColors &
  Partial<ThemeUrlEntry> &
  ThemeGradients & { readonly variant?: ThemeVariant };

/** Splits a page address (on the main site, or a path) into its segments and theme key. */
export function getThemeURL(
  url: unknown,
  domain: string = MAIN_BRAND_DOMAIN,
): ThemeUrl | undefined {
  if (typeof url !== 'string') return undefined;
  const path = url.includes(`${domain}/`) ? url.split(domain)[1] : url;
  const rest = path.slice(1);
  const pathFragments = rest.split('/');
  const themeUrl = pathFragments.length > 2 ? pathFragments.slice(0, 2).join('/') : rest;
  return { pathFragments, themeUrl };
}

/** The decimal values of a "#rrggbb" colour, separated by a comma and a blank. */
function rgbTriple(color: string): string {
  return [1, 3, 5].map((start) => parseInt(color.slice(start, start + 2), 16)).join(', ');
}

function withGradients(theme: ThemeColors): ThemeGradients {
  const { primary, secondary } = theme;
  const rgb = rgbTriple(primary);
  return {
    alphaGradient: `linear-gradient(to top, rgba(${rgb}, 0.95) 0%, rgba(${rgb}, 0) 50%)`,
    solidGradient: `linear-gradient(to bottom, ${primary} 0%, ${secondary} 100%)`,
    horizontalGradient: `linear-gradient(to right, ${primary} 0%, ${secondary} 100%)`,
  };
}

function findEntry(url: string): ThemeUrlEntry | undefined {
  const { urls } = pageThemeTable;
  const split = getThemeURL(url);
  if (!split) return undefined;
  const own = Object.hasOwn(urls, split.themeUrl) ? urls[split.themeUrl] : undefined;
  const section = `${split.pathFragments[0]}/*`;
  return own ?? (Object.hasOwn(urls, section) ? urls[section] : undefined);
}

/**
 * The theme of a page address. Without an address: the default theme without a variant. An
 * address the table does not know gets the default theme, dark; a variant key picks the entry's
 * variant for that kind of page (a local station's galleries are dark).
 */
export function getUrlTheme(url?: string, variantKey?: string): UrlTheme {
  const { themes } = pageThemeTable;
  let theme: ThemeColors & Partial<ThemeUrlEntry> = { ...themes[DEFAULT_THEME_NAME] };
  if (url) {
    const entry = findEntry(url);
    if (entry && hasKey(entry, 'theme') && Object.hasOwn(themes, entry.theme)) {
      theme = { ...entry, ...themes[entry.theme], ...entry };
    }
    if (!exists(theme.variant)) theme = { ...theme, variant: 'dark' };
    const picked = variantKey ? getKey(theme, ['variants', variantKey]) : undefined;
    if (picked === 'light' || picked === 'dark') theme = { ...theme, variant: picked };
  }
  return { ...theme, ...withGradients(theme) };
}
