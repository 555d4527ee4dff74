/** Accepts anything and does nothing. */
export function noop(..._args: unknown[]): void {}

export default noop;
