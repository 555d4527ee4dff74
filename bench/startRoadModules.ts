import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { getAppSlugFromEnvironment } from '../dev/appSlug';
import { DEFAULT_LOCAL_PORT, LOCAL_HOST } from '../dev/buildEnv';
import { loadViteBuild } from '../dev/web/loadVite';
import { webBuildConfig } from '../dev/web/viteConfig';
import { bundleSize, kib } from './bundleSize';

/** One module of the start road, by the code it leaves in its chunk. */
export interface RoadModule {
  readonly id: string;
  readonly rendered: number;
  /** Its code in the chunk, before minifying. */
  readonly code: string;
}

/** The chunks the page loads before it runs: the entry and every chunk it imports statically. */
interface RoadChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly modules: Readonly<
    Record<string, { readonly renderedLength: number; readonly code: string | null }>
  >;
}

function roadModules(chunks: ReadonlyMap<string, RoadChunk>): RoadModule[] {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    if (seen.has(fileName) || !chunks.has(fileName)) return;
    seen.add(fileName);
    chunks.get(fileName)?.imports.forEach(visit);
  };
  [...chunks.values()].filter((chunk) => chunk.isEntry).forEach((chunk) => visit(chunk.fileName));
  return [...seen].flatMap((fileName) =>
    Object.entries(chunks.get(fileName)?.modules ?? {}).map(([id, module]) => ({
      id,
      rendered: module.renderedLength,
      code: module.code ?? '',
    })),
  );
}

/** What imports a module statically, by module id. */
type Importers = (id: string) => readonly string[];

/** The shortest chain of static imports from the page's entry to the first module `pattern` matches. */
function importChain(modules: readonly RoadModule[], importers: Importers, pattern: RegExp) {
  const target = modules.find(({ id }) => pattern.test(id));
  if (!target) return [];
  const onRoad = new Set(modules.map(({ id }) => id));
  const cameFrom = new Map<string, string | null>([[target.id, null]]);
  const queue = [target.id];
  for (let id = queue.shift(); id !== undefined; id = queue.shift()) {
    const by = importers(id).filter((importer) => onRoad.has(importer));
    if (by.length === 0) {
      const chain: string[] = [];
      for (let step: string | null | undefined = id; step; step = cameFrom.get(step)) {
        chain.push(step);
      }
      return chain;
    }
    by.filter((importer) => !cameFrom.has(importer)).forEach((importer) => {
      cameFrom.set(importer, id);
      queue.push(importer);
    });
  }
  return [];
}

/** Collects the start road's modules, and a chain to the module asked about, as it is written. */
export function startRoadReport(
  why: RegExp | undefined,
  found: (modules: RoadModule[], chain: readonly string[]) => void,
): Plugin {
  return {
    name: 'start-road-modules',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, RoadChunk>();
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') chunks.set(output.fileName, output);
      }
      const modules = roadModules(chunks);
      const importers: Importers = (id) => this.getModuleInfo(id)?.importers ?? [];
      found(modules, why ? importChain(modules, importers, why) : []);
    },
  };
}

/** A module's path in the tree. */
const relativePath = (id: string) =>
  path.relative(process.cwd(), id.replace(/^\0/, '').split('?')[0]);

/** A module's folder in the tree, or its package for installed code. */
export function groupOf(id: string, depth: number): string {
  const relative = relativePath(id);
  const installed = relative.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (installed) return `npm:${installed[1]}`;
  return relative.split(path.sep).slice(0, depth).join('/');
}

/** A row of a table: a name, its code's size and, for groups, that code gzipped on its own. */
type Row = readonly [name: string, size: number, gzip?: number];

function printTable(title: string, rows: readonly Row[], top: number) {
  console.log(`\n${title}`);
  rows.slice(0, top).forEach(([name, size, gzip]) => {
    const gzipped = gzip === undefined ? '' : `${kib(gzip).padStart(11)} gzip`;
    console.log(`${kib(size).padStart(11)}${gzipped}  ${name}`);
  });
}

function totals(modules: readonly RoadModule[], depth: number): Row[] {
  const groups = new Map<string, RoadModule[]>();
  modules.forEach((module) => {
    const group = groupOf(module.id, depth);
    groups.set(group, [...(groups.get(group) ?? []), module]);
  });
  return [...groups]
    .map(([group, members]): Row => {
      const size = members.reduce((sum, { rendered }) => sum + rendered, 0);
      const code = members.map((member) => member.code).join('\n');
      return [group, size, gzipSync(code, { level: 9 }).length];
    })
    .sort((a, b) => b[1] - a[1]);
}

/**
 * Builds the app page of the brand in `APP_SLUG` into a scratch folder and lists what its start
 * road carries: modules by the code they leave after tree-shaking (before minifying and gzip),
 * then by folder and package, each group's code also gzipped on its own (unminified, so above
 * its share of the shipped gzip, but fit for comparing groups); given a path pattern, how the
 * first module it matches is reached from the page's entry.
 * `npx tsx bench/startRoadModules.ts [top] [folder depth] [path pattern]`
 */
async function main(): Promise<void> {
  const top = Number(process.argv[2] ?? 60);
  const depth = Number(process.argv[3] ?? 3);
  const why = process.argv[4] === undefined ? undefined : new RegExp(process.argv[4]);
  const build = await loadViteBuild();
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'start-road-'));
  let modules: RoadModule[] = [];
  let chain: readonly string[] = [];
  try {
    const slug = getAppSlugFromEnvironment(process.env);
    const config = webBuildConfig({
      serviceOrigin: `http://${LOCAL_HOST}:${DEFAULT_LOCAL_PORT}`,
      outDir,
      environment: { ...process.env, APP_SLUG: slug },
    });
    await build({
      ...config,
      plugins: [
        ...(config.plugins ?? []),
        startRoadReport(why, (found, foundChain) => {
          modules = found;
          chain = foundChain;
        }),
      ],
    });
    const size = await bundleSize(outDir);
    const byModule = modules
      .map(({ id, rendered }): Row => [relativePath(id), rendered])
      .sort((a, b) => b[1] - a[1]);
    printTable(`${slug}: modules of the start road`, byModule, top);
    printTable('by folder and package', totals(modules, depth), top);
    if (why) console.log(`\nreached through:\n  ${chain.map(relativePath).join('\n  ')}`);
    console.log(`\nstart road: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

// Run as a script; `npm run bench` imports its report.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
