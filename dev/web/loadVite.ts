/**
 * Vite's build function, loaded as the ES module it is. Required through the TypeScript runner,
 * Vite's own code would be rewritten, and the helper it writes into the page for lazily loaded
 * chunks would call names that exist only in Node.
 */
export async function loadViteBuild(): Promise<typeof import('vite').build> {
  const { build } = await import('vite');
  return build;
}
