import { readServerVariable } from '../config/serverEnvironment';

/**
 * The flags the web site's server is started with: FEATURES, read at every call, is a query
 * ("a=1&b=2") of names to texts. Without it the answer is an empty record, as in the app.
 */
export function env(): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(`?${readServerVariable('FEATURES') ?? ''}`));
}
