import type { StyleProp, ViewStyle } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { iconColors } from './iconColors';
import { iconDefaults, iconSizes } from './iconDefaults';
import { groupsByIconName } from './iconGroupIndex';
import { iconsList, type IconGroupName } from './iconsList';
import { normalizeIconName } from './normalizeIconName';

export { iconSizes };

/** A size name, a length (a number or a text such as "28"), or a width and a height. */
export type IconSize = string | number | readonly [number | string, number | string];
export type IconLength = number | string;

/** The box of an icon by the size rule: a pair, then a length, then a named size, else 32. */
export function getIconSize(size: IconSize | undefined): { width: IconLength; height: IconLength } {
  if (Array.isArray(size)) return { width: size[0], height: size[1] };
  const length = size as string | number | undefined;
  if (length !== undefined && Number.isFinite(parseInt(String(length), 10))) {
    return { width: length, height: length };
  }
  const pixels = ownMember<number>(iconSizes, length) ?? iconSizes.medium;
  return { width: pixels, height: pixels };
}

/** The colour that a variant paints an icon in: grey for "dark", white for "light". */
export function getIconVariant(variant: unknown): string | undefined {
  if (variant === 'dark') return iconColors.GREY_BLACK;
  if (variant === 'light') return iconColors.WHITE;
  return undefined;
}

export interface IconPropsInput {
  className?: string;
  fill?: string;
  name?: string;
  size?: IconSize;
  style?: StyleProp<ViewStyle>;
  viewBox?: string;
}

export interface FormattedIconProps {
  'data-name': string;
  className?: string;
  fill?: string;
  width: IconLength;
  height: IconLength;
  style: StyleProp<ViewStyle>;
  viewBox: string;
}

export function formatIconProps({
  className,
  fill,
  name,
  size = iconDefaults.DEFAULT_SIZE,
  style,
  viewBox = iconDefaults.DEFAULT_VIEWBOX,
}: IconPropsInput): { iconName: string; iconProps: FormattedIconProps } {
  const iconName = normalizeIconName(name);
  return {
    iconName,
    iconProps: {
      'data-name': iconName,
      className,
      fill,
      ...getIconSize(size),
      style: style ?? {},
      viewBox,
    },
  };
}

/** A new table from every listed icon name to its group; a name listed twice keeps the later. */
export function getIconsWithType(): Record<string, IconGroupName> {
  return groupsByIconName(Object.keys(iconsList) as IconGroupName[]);
}
