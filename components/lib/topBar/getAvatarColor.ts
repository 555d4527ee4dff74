/** The colours an account face may get from its name, in the order the name's hash picks them. */
export const AVATAR_PALETTE = [
  '#e51c23',
  '#e91e63',
  '#5677fc',
  '#03a9f4',
  '#00bcd4',
  '#009688',
  '#259b24',
  '#8bc34a',
  '#afb42b',
  '#ff9800',
  '#ff5722',
  '#795548',
  '#607d8b',
] as const;

export type AvatarColor = (typeof AVATAR_PALETTE)[number];

/**
 * The palette colour of a name, always the same for the same name: the name's UTF-16 units
 * hashed as h = 31 × h + unit in signed 32-bit arithmetic, taken modulo the palette's length.
 * Anything but a text gives 0, no colour.
 */
export function getAvatarColor(name: string): AvatarColor;
export function getAvatarColor(name: unknown): AvatarColor | 0;
export function getAvatarColor(name: unknown): AvatarColor | 0 {
  if (typeof name !== 'string') return 0;
  let hash = 0;
  for (let index = 0; index < name.length; index += 1) {
    hash = (Math.imul(31, hash) + name.charCodeAt(index)) | 0;
  }
  const count = AVATAR_PALETTE.length;
  return AVATAR_PALETTE[((hash % count) + count) % count];
}
