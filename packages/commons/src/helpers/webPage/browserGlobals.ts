/**
 * The browser page's own objects, when the web package runs in one. On the phone the runtime
 * has a global `window` but no document; both readers answer what is really there.
 */
export function browserWindow(): Window | undefined {
  return typeof window === 'undefined' ? undefined : window;
}

export function browserDocument(): Document | undefined {
  return typeof document === 'undefined' ? undefined : document;
}
