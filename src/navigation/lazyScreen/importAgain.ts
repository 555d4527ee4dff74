/**
 * Loads a module whose load failed before. On a phone the module is in the bundle, so loading
 * it again is all there is to do.
 */
export function importAgain<Module>(
  load: () => Promise<Module>,
  _failure: unknown,
  _attempt: number,
): Promise<Module> {
  return load();
}
