/** What the developer tools bench and its page agree on: the flags, and the one flipped. */
export const FLAG_COUNT = 60;
export const flagName = (index: number) => `BENCH_FLAG_${index + 1}`;
export const FLIPPED_FLAG = flagName(29);
