/**
 * Loads a lazily loaded module, `failures` loads of which failed before (the last with
 * `failure`). On a phone the module is in the bundle, so loading it again is all there is to do.
 */
export function importModule<Module>(
  load: () => Promise<Module>,
  _failure: unknown,
  _failures: number,
): Promise<Module> {
  return load();
}
