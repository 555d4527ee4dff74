/**
 * The web build's module registry: it finds no native modules. Libraries with native parts (the
 * vector drawings' sound module) ask it for theirs and fall back to their web code when it
 * answers nothing.
 */
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`No native module "${name}" in the web build`);
  },
};
