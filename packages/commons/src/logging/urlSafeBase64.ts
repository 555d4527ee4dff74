/**
 * Base64 texts made safe for an address: "+", "/" and "=" become ".", "_" and "-". The empty
 * text for anything that is not a non-empty text.
 */
export function urlEncode(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.replace(/\+/g, '.').replace(/\//g, '_').replace(/=/g, '-');
}

export function urlDecode(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.replace(/\./g, '+').replace(/_/g, '/').replace(/-/g, '=');
}

/**
 * Base64 of a text whose characters are taken as single bytes, made safe for an address.
 * A character beyond one byte throws before anything is sent.
 */
export function toUrlSafeBase64(text: string): string {
  return urlEncode(btoa(text));
}
