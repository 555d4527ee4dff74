export const iconDefaults = Object.freeze({
  DEFAULT_SIZE: 'medium',
  DEFAULT_VIEWBOX: '0 0 256 256',
  XXSMALL_SIZE: 'xxsmall',
  XSMALL_SIZE: 'xsmall',
} as const);

/** Width and height in pixels of each named size. */
export const iconSizes = Object.freeze({
  xxsmall: 10,
  xsmall: 16,
  small: 24,
  medium: 32,
  large: 50,
  extraLarge: 56,
} as const);

export type IconSizeName = keyof typeof iconSizes;
