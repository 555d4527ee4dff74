/** An accessible name made of a prefix, a blank and the full title; the prefix alone without one. */
export function titledAccessibilityLabel(prefix: string, title: unknown): string {
  return typeof title === 'string' ? `${prefix} ${title}` : prefix;
}
