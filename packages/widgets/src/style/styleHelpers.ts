import { Platform } from 'react-native';
import { css } from 'styled-components/native';
import { getKey, readString } from '@commons/helpers/pathGetter';
import {
  BASELINE_CARDS_XXS,
  GREEN_DARKER,
  SIZE_LG,
  SIZE_MD,
  SIZE_SM,
  SIZE_XL,
  SIZE_XS,
} from './widgetKitColors';

/**
 * What differs between the web and the phone in the kit's style templates. Each fragment
 * helper takes what the styling layer's `css` takes and gives its fragment on the platforms
 * it serves; elsewhere it gives nothing (or the empty text), which adds nothing to a template.
 * The platform is read at every call.
 */

/** A template's literal parts and interpolated values, as `css` takes them, or a plain text. */
export type FragmentArguments = Parameters<typeof css> | [string];
export type StyleFragment = ReturnType<typeof css>;
type PlatformName = typeof Platform.OS;

function fragmentOf(...template: FragmentArguments): StyleFragment {
  const [styles, ...interpolations] = template;
  return typeof styles === 'string'
    ? css`
        ${styles}
      `
    : css(styles, ...interpolations);
}

/** Picks the current platform's entry; a platform without an entry gets nothing. */
function forPlatform<T>(entries: Partial<Record<PlatformName, T>>): T | undefined {
  return entries[Platform.OS];
}

export function onlyWeb(...template: FragmentArguments): StyleFragment | undefined {
  return forPlatform({ web: fragmentOf(...template) });
}

export function onlyNative(...template: FragmentArguments): StyleFragment | '' | undefined {
  const fragment = fragmentOf(...template);
  return forPlatform<StyleFragment | ''>({ web: '', android: fragment, ios: fragment });
}

export function onlyAndroid(...template: FragmentArguments): StyleFragment | '' | undefined {
  return forPlatform<StyleFragment | ''>({ web: '', android: fragmentOf(...template) });
}

export function onlyIos(...template: FragmentArguments): StyleFragment | '' | undefined {
  return forPlatform<StyleFragment | ''>({ web: '', ios: fragmentOf(...template) });
}

type Bound = number | string | null | undefined;

function isValidBound(bound: Bound): boolean {
  if (bound === null || bound === undefined || bound === '') return false;
  const value = Number(bound);
  return !Number.isNaN(value) && value >= 0;
}

/**
 * A media query for the widths from `minWidth` to `maxWidth` around `cssText`, on the web
 * only. The maximum is written first. Null when either bound is missing, not a number or
 * negative, on every platform.
 */
export function mediaRange(
  minWidth: Bound,
  maxWidth: Bound,
  cssText: string,
): StyleFragment | undefined | null {
  if (!isValidBound(minWidth) || !isValidBound(maxWidth)) return null;
  return onlyWeb(
    `@media only screen and (max-width: ${maxWidth}px) and (min-width: ${minWidth}px) {${cssText}}`,
  );
}

/** Keeps a text on one line of `width` pixels, cut with an ellipsis, on the web. */
export function truncate(width: number): StyleFragment | undefined {
  return onlyWeb`
    width: ${width}px;
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  `;
}

/**
 * A length read as pixels from the front of `value` ("14px", 14, or a template of "14px"):
 * rem on the web, where `base` pixels make one rem, and pixels on the phone.
 */
export function rem(value: number | string | TemplateStringsArray, base = 16): string {
  const text = typeof value === 'object' ? value[0] : String(value);
  const pixels = parseFloat(text);
  return Platform.OS === 'web' ? `${pixels / base}rem` : `${pixels}px`;
}

/**
 * A keyframe animation for web-only fragments. The native styling layer keeps no keyframe
 * registry, so the steps travel as a fragment; the phone gets nothing, as it has no use for
 * them.
 */
export function keyframes(...template: FragmentArguments): StyleFragment | undefined {
  return onlyWeb(...template);
}

/** The theme's primary colour; the sports brand falls back to its green. */
export function getPrimaryColor(props: unknown, fallback?: string): string {
  if (getKey(props, 'isTarvo') === true) return readString(props, 'theme.primary', GREEN_DARKER);
  return readString(props, 'theme.primary', fallback ?? 'black');
}

export function getSecondaryColor(props: unknown, fallback?: string): string {
  return readString(props, 'theme.secondary', fallback ?? 'black');
}

function minWidthQuery(width: number) {
  return (...template: FragmentArguments): StyleFragment | undefined =>
    onlyWeb`
      @media (min-width: ${width}px) {
        ${fragmentOf(...template)}
      }
    `;
}

/** Min-width media queries by breakpoint name, on the web only. */
export const breakpoint = {
  xxs: minWidthQuery(BASELINE_CARDS_XXS),
  xs: minWidthQuery(SIZE_XS),
  sm: minWidthQuery(SIZE_SM),
  md: minWidthQuery(SIZE_MD),
  lg: minWidthQuery(SIZE_LG),
  xl: minWidthQuery(SIZE_XL),
};
