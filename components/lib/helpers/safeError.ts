/**
 * The component library's reporter of errors that must not break a screen. The library keeps
 * no log: what it is given is dropped, and the caller goes on as if nothing had happened.
 */
export function safeError(_report?: unknown): void {
  // Dropped on purpose.
}
