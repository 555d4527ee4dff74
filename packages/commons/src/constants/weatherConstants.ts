/** Shown where a temperature or a time is missing. */
export const PLACEHOLDER = '--';
