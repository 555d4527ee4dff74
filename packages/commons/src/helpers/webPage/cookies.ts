import { browserDocument } from './browserGlobals';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The value of a cookie; the empty text when it is missing or set twice; null without a page. */
export function getCookie(name: string): string | null {
  const page = browserDocument();
  if (!page) return null;
  const pieces = `; ${page.cookie}`.split(`; ${name}=`);
  return pieces.length === 2 ? pieces[1].split(';')[0] : '';
}

/** Writes a cookie for the whole site, kept for the given days or until the browser closes. */
export function setCookie(name: string, value: string | null | undefined, days?: number): void {
  const expires = days ? `; expires=${new Date(Date.now() + days * DAY_MS).toUTCString()}` : '';
  (browserDocument() as Document).cookie = `${name}=${value || ''}${expires}; path=/`;
}
