/** The address a browser names when a module script could not be fetched. */
const FAILED_MODULE_ADDRESS = /https?:\/\/[^\s'"]+?\.m?js(?=$|[\s'"?#])/;

/**
 * Loads a module whose load failed before. A browser keeps a module script that could not be
 * fetched as failed for the rest of the page's life, so the same `import()` would fail again
 * without asking the server: the module the failure names is asked for under an address of
 * its own instead. A failure that names no address is loaded as at first.
 */
export function importAgain<Module>(
  load: () => Promise<Module>,
  failure: unknown,
  attempt: number,
): Promise<Module> {
  const address =
    failure instanceof Error ? FAILED_MODULE_ADDRESS.exec(failure.message)?.[0] : null;
  if (!address) return load();
  return import(/* @vite-ignore */ `${address}?retry=${attempt}`) as Promise<Module>;
}
