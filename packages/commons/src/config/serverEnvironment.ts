/**
 * The web site's server reads a few settings from its process environment. A page or the app
 * has no such environment; there every variable reads as unset.
 */
export function readServerVariable(name: string): string | undefined {
  if (typeof process === 'undefined' || !process.env) return undefined;
  const value = process.env[name];
  return value === '' ? undefined : value;
}
