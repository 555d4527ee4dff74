/**
 * A constant flag: it answers true whatever the page holds.
 */
export const radio = { isSingleVideoInstance: (): boolean => true };
