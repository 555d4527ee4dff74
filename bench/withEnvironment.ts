/**
 * Runs `work` with the process environment's `values` set (undefined unsets), then puts each
 * back as it was: builds read their brand and build values from the environment.
 */
export async function withEnvironment<T>(
  values: Readonly<Record<string, string | undefined>>,
  work: () => Promise<T>,
): Promise<T> {
  const saved = Object.entries(values).map(([name]) => [name, process.env[name]] as const);
  const apply = (entries: Iterable<readonly [string, string | undefined]>) => {
    for (const [name, value] of entries) {
      // Assigning undefined would leave the text "undefined" as the value.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  apply(Object.entries(values));
  try {
    return await work();
  } finally {
    apply(saved);
  }
}
