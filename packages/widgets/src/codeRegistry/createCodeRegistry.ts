/** Loads one piece of code: on the web a chunk of its own, fetched when first asked for. */
export type CodeLoader<Code> = () => Promise<Code>;

/**
 * Code that loads by name when a screen first needs it. A load asked for twice is shared; a
 * failed one is reported and tried anew at the next ask. Whoever draws with the code listens
 * for loads to end.
 */
export interface CodeRegistry<Name extends string, Code> {
  /** Every name the registry can load. */
  readonly names: readonly Name[];
  /** Whether the registry knows how to load `name`. */
  has(name: Name): boolean;
  /** The code, once it has loaded. */
  loaded(name: Name): Code | undefined;
  /** Loads the code, or joins the load under way; never rejects (a failure gives undefined). */
  load(name: Name): Promise<Code | undefined>;
  /** Resolves once every load under way has ended. */
  settled(): Promise<void>;
  /** Calls `listener` whenever a piece of code has loaded; returns the unsubscriber. */
  subscribe(listener: () => void): () => void;
}

/** Tells of a load that failed, in a sentence naming the code. */
export type LoadFailureReporter = (message: string) => void;

export function createCodeRegistry<Name extends string, Code>(
  reportFailure: LoadFailureReporter,
  loaders: Readonly<Partial<Record<Name, CodeLoader<Code>>>>,
  ready?: Readonly<Partial<Record<Name, Code>>>,
): CodeRegistry<Name, Code> {
  const loaded = new Map<Name, Code>(Object.entries(ready ?? {}) as [Name, Code][]);
  const pending = new Map<Name, Promise<Code | undefined>>();
  const listeners = new Set<() => void>();
  const loaderOf = (name: Name): CodeLoader<Code> | undefined =>
    Object.prototype.hasOwnProperty.call(loaders, name) ? loaders[name] : undefined;

  return {
    names: [...new Set([...loaded.keys(), ...(Object.keys(loaders) as Name[])])],
    has: (name) => loaded.has(name) || loaderOf(name) !== undefined,
    loaded: (name) => loaded.get(name),
    load(name) {
      const done = loaded.get(name);
      if (done !== undefined) return Promise.resolve(done);
      const loader = loaderOf(name);
      if (!loader) return Promise.resolve(undefined);
      const existing = pending.get(name);
      if (existing) return existing;
      const loading = loader().then(
        (code) => {
          loaded.set(name, code);
          pending.delete(name);
          listeners.forEach((listener) => listener());
          return code;
        },
        (error: unknown) => {
          pending.delete(name);
          const reason = error instanceof Error ? `: ${error.message}` : '';
          reportFailure(`The code of "${name}" could not be loaded${reason}`);
          return undefined;
        },
      );
      pending.set(name, loading);
      return loading;
    },
    settled: () => Promise.all(pending.values()).then(() => undefined),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
