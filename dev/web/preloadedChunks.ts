import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

type OutputChunk = Rolldown.OutputChunk;

/** The chunks `roots` import, statically, with the roots themselves, by file name. */
function importClosure(
  roots: readonly OutputChunk[],
  byFile: ReadonlyMap<string, OutputChunk>,
): Set<string> {
  const found = new Set<string>();
  const pending = [...roots];
  for (let chunk = pending.shift(); chunk !== undefined; chunk = pending.shift()) {
    if (found.has(chunk.fileName)) continue;
    found.add(chunk.fileName);
    chunk.imports.forEach((file) => {
      const imported = byFile.get(file);
      if (imported !== undefined) pending.push(imported);
    });
  }
  return found;
}

/**
 * Names the chunks called `names` in the app's page as module preloads, with what they import
 * that the page's own scripts do not: lazily loaded code that every first screen draws then
 * comes beside the app's code instead of after the document that asks for it.
 */
export function preloadedChunks(names: readonly string[]): Plugin {
  return {
    name: 'preloaded-chunks',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter(
          (output): output is OutputChunk => output.type === 'chunk',
        );
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const onPage = importClosure(
          chunks.filter((chunk) => chunk.isEntry),
          byFile,
        );
        const named = names.flatMap((name) => chunks.filter((chunk) => chunk.name === name));
        return [...importClosure(named, byFile)]
          .filter((file) => !onPage.has(file))
          .map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head',
          }));
      },
    },
  };
}
