/** The address a browser names when a module script could not be fetched. */
const FAILED_MODULE_ADDRESS = /https?:\/\/[^\s'"]+?\.m?js(?=$|[\s'"?#])/;

/**
 * Loads a lazily loaded module, `failures` loads of which failed before (the last with
 * `failure`). A browser keeps a module script that could not be fetched as failed for the rest
 * of the page's life: asked for under another address the module comes, but what it imports
 * keeps its addresses, and whatever of it failed fails again without a request. So:
 * - while the browser is offline nothing is asked for and the load fails at once: back online,
 *   the module and what it imports load as if never asked for;
 * - a failure that names the module's address (the server failed it) is followed by a request
 *   under an address of its own; a failure that names none is loaded as at first.
 */
export function importModule<Module>(
  load: () => Promise<Module>,
  failure: unknown,
  failures: number,
): Promise<Module> {
  if (!navigator.onLine) {
    return Promise.reject(new Error('The browser is offline: the module was not asked for'));
  }
  const address =
    failures > 0 && failure instanceof Error
      ? FAILED_MODULE_ADDRESS.exec(failure.message)?.[0]
      : undefined;
  if (!address) return load();
  return import(/* @vite-ignore */ `${address}?retry=${failures}`) as Promise<Module>;
}
