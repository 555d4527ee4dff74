/**
 * Whether the page address asks for every banner's request to fail (`?adFail=1`), to try the
 * empty slots.
 */
export function addressAsksAdFailure(search: string): boolean {
  return new URLSearchParams(search).get('adFail') === '1';
}
