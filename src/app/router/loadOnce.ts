import { importModule } from '../../navigation/lazyScreen/importModule';

/** Code that loads the first time it is asked for, and what is made of it. */
export interface LoadOnce<Made> {
  /**
   * Loads the code and makes its value, or joins the load under way; a failed load is tried
   * anew at the next call.
   */
  get(): Promise<Made>;
  /** The value once its code has arrived. */
  current(): Made | undefined;
}

export function loadOnce<Module, Made>(
  load: () => Promise<Module>,
  make: (module: Module) => Made,
): LoadOnce<Made> {
  let made: Made | undefined;
  let pending: Promise<Made> | undefined;
  let failures = 0;
  let lastFailure: unknown = null;
  return {
    get() {
      pending ??= importModule(load, lastFailure, failures).then(
        (module) => {
          made = make(module);
          return made;
        },
        (error: unknown) => {
          failures += 1;
          lastFailure = error;
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => made,
  };
}
