import type { StyleProp, ViewStyle } from 'react-native';
import { readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { IconByName } from './IconByName';
import { formatIconProps, getIconVariant, type IconSize } from './iconHelpers';

export interface IconProps {
  name: string | null | undefined;
  size?: IconSize;
  fill?: string;
  /** Its `primary` colour, when set, paints the icon. */
  theme?: { primary?: string } | null;
  variant?: 'dark' | 'light' | string;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  className?: string;
  /** Handed to the drawing unchanged, over the computed props of the same names. */
  [further: string]: unknown;
}

/** A style that a fill override may follow: an object or a list of styles. */
function isStyleObject(style: unknown): boolean {
  return Array.isArray(style) || isRecord(style);
}

/**
 * An icon drawn by name from the registry. The theme's primary colour wins over the variant's
 * colour, and either over `fill`; a name that is not in the registry draws nothing.
 */
export function Icon({
  className,
  fill,
  name,
  size,
  style,
  theme,
  variant,
  viewBox,
  ...furtherProps
}: IconProps) {
  const override = readString(theme, 'primary') || getIconVariant(variant);
  const { iconName, iconProps } = formatIconProps({
    className,
    fill,
    name: name ?? undefined,
    size,
    style,
    viewBox,
  });
  if (override && isStyleObject(iconProps.style)) iconProps.fill = override;
  // A wrapper without props of its own: it adds nothing to the layout and stays empty when the
  // registry has no drawing under the name.
  return (
    <>
      <IconByName iconName={iconName} {...iconProps} {...furtherProps} />
    </>
  );
}

export default Icon;
