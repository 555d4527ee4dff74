import path from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import type { AppSlug } from '../../platform/buildConfig';

type CodeSplittingGroup = NonNullable<
  Exclude<Rolldown.OutputOptions['codeSplitting'], boolean | undefined>['groups']
>[number];

/** The part of the bundler's module graph the groups are worked out from. */
export interface ModuleGraph {
  readonly ids: readonly string[];
  info(id: string): {
    readonly isEntry: boolean;
    readonly importedIds: readonly string[];
    readonly dynamicallyImportedIds: readonly string[];
    readonly dynamicImporters: readonly string[];
    /** The module's code as the build read it; null where it has none. */
    readonly code: string | null;
  } | null;
}

/** Lazily loaded code that a first screen asks for at once, and so comes in one chunk. */
export interface LazyGroup {
  readonly name: string;
  /** The modules the group starts from: what its lazy loads name. */
  readonly roots: (graph: ModuleGraph) => readonly string[];
  /**
   * The chunk for the group's modules that other lazy loads import too (with what they import of
   * the group): those loads then take that part alone, not the whole group.
   */
  readonly sharedPart?: string;
}

const matching = (graph: ModuleGraph, pattern: RegExp) =>
  graph.ids.filter((id) => pattern.test(id));

/**
 * The feed's common rows, which the row registries load through two modules (the families', the
 * widget bodies'). Every brand's first screen draws them.
 */
export const FEED_ROWS_GROUP: LazyGroup = {
  name: 'feedRows',
  roots: (graph) =>
    matching(graph, /[\\/]widgets[\\/](commonFeedFamilies|commonWidgetBodies)\.ts$/),
  // What the article, the other screens and the sports brand's score cells draw with too:
  // in this chunk they would bring all of the rows' code along with them.
  sharedPart: 'feedRowParts',
};

/** The modules whose paths in the tree are `paths`. */
const modulesAt = (graph: ModuleGraph, paths: readonly string[]) =>
  graph.ids.filter((id) => paths.some((file) => id.split(path.sep).join('/').endsWith(`/${file}`)));

/**
 * What the sports brand's app asks for as soon as it runs, beside the feed's rows: the cast
 * button of its home's header, the loader of its results and standings pages, and what its home
 * waits for before it shows its rows, the featured matches over them with the loader of their
 * matches and the reader of the live data its match cards carry. Nothing of it waits for a
 * screen opened later, so it comes whole: its parts need no chunk of their own.
 */
const SPORTS_HOME_GROUP: LazyGroup = {
  name: 'sportsHome',
  roots: (graph) =>
    modulesAt(graph, [
      'src/features/video/cast/button/CastButton.tsx',
      'src/navigation/root/loadSportsPages.ts',
      'src/features/sports/scorecells/screens/ScorecellsFeedHeader.tsx',
      'src/features/sports/scorecells/loadScorecells.ts',
      'src/features/sports/liveMatches/liveMatchesActions.ts',
    ]),
};

/** The drawings of every icon group, which are small and of which a first screen draws several. */
const ICON_DRAWINGS_GROUP: LazyGroup = {
  name: 'iconDrawings',
  roots: (graph) =>
    matching(graph, /[\\/]icons[\\/]iconGroupLoaders\.ts$/).flatMap(
      (id) => graph.info(id)?.dynamicallyImportedIds ?? [],
    ),
};

/**
 * The lazily loaded code each brand's first screen asks for as soon as its app runs: the page
 * preloads it beside the app's own scripts.
 */
export const PRELOADED_GROUPS: Readonly<Record<AppSlug, readonly LazyGroup[]>> = {
  vex: [FEED_ROWS_GROUP],
  rodi: [FEED_ROWS_GROUP],
  local: [FEED_ROWS_GROUP],
  ruriveza: [FEED_ROWS_GROUP, SPORTS_HOME_GROUP],
};

/** A brand's chunk groups: the code its page preloads, then the icons' drawings. */
export const firstScreenGroups = (slug: AppSlug): readonly LazyGroup[] => [
  ...PRELOADED_GROUPS[slug],
  ICON_DRAWINGS_GROUP,
];

/** Every module `roots` import, statically, short of the modules `stop` names. */
function staticClosure(
  graph: ModuleGraph,
  roots: readonly string[],
  stop: (id: string) => boolean,
): Set<string> {
  const found = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (found.has(id) || stop(id)) continue;
    found.add(id);
    pending.push(...(graph.info(id)?.importedIds ?? []));
  }
  return found;
}

const COMMENTS = /\/\*[\s\S]*?\*\/|\/\/[^\n]*/g;
const RE_EXPORTS = /export\s+(?:\*(?:\s+as\s+[\w$]+)?|\{[^}]*\})\s+from\s+(['"])[^'"]*\1\s*;?/g;

/**
 * A module made of re-exports alone (a domain's face, a package's index): what imports it takes
 * the parts it names, not all it names, so that a walk of the imports does not go through it.
 */
function isBarrel(graph: ModuleGraph, id: string): boolean {
  const code = graph.info(id)?.code?.replace(COMMENTS, '');
  if (code === undefined || code === null || code.trim() === '') return false;
  return code.replace(RE_EXPORTS, '').trim() === '';
}

/**
 * The modules of each group, and of its parts' chunk: what its roots import, short of the start
 * road (what the page's entries import; it stays in their chunks) and of what another lazy load
 * names (that keeps a chunk of its own, so that every lazy load still splits). A module two
 * groups reach goes to the first. Neither walk goes through a module of re-exports alone: the
 * start road would count every part of a face it takes one part of, and leave the group the
 * others to load one by one; a group would take parts that only later screens use.
 */
export function groupModules(
  graph: ModuleGraph,
  groups: readonly LazyGroup[],
): Map<string, Set<string>> {
  const entries = graph.ids.filter((id) => graph.info(id)?.isEntry);
  const barrel = (id: string) => isBarrel(graph, id);
  const startRoad = staticClosure(graph, entries, barrel);
  const roots = groups.map((group) => group.roots(graph));
  const allRoots = new Set(roots.flat());
  const otherLazyLoad = (id: string) =>
    !allRoots.has(id) && (graph.info(id)?.dynamicImporters.length ?? 0) > 0;
  const elsewhere = staticClosure(graph, graph.ids.filter(otherLazyLoad), (id) =>
    startRoad.has(id),
  );
  const taken = new Set<string>();
  return new Map(
    groups.flatMap((group, index) => {
      const modules = [
        ...staticClosure(
          graph,
          roots[index],
          (id) =>
            startRoad.has(id) ||
            (barrel(id) && !allRoots.has(id)) ||
            otherLazyLoad(id) ||
            taken.has(id),
        ),
      ];
      modules.forEach((id) => taken.add(id));
      const { sharedPart } = group;
      if (sharedPart === undefined) return [[group.name, new Set(modules)]];
      // What the shared modules import goes with them, so that their chunk never needs the
      // group's.
      const inGroup = new Set(modules);
      const shared = staticClosure(
        graph,
        modules.filter((id) => elsewhere.has(id)),
        (id) => !inGroup.has(id),
      );
      return [
        [group.name, new Set(modules.filter((id) => !shared.has(id)))],
        [sharedPart, shared],
      ];
    }),
  );
}

/** The chunks the groups make: each group's, then its parts'. */
export const chunkNames = (groups: readonly LazyGroup[]) =>
  groups.flatMap(({ name, sharedPart }) =>
    sharedPart === undefined ? [name] : [name, sharedPart],
  );

/**
 * The chunk groups of the app's page and the plugin that works their modules out once the
 * module graph is known, before the chunks are made. Left to itself the bundler gives every set
 * of modules that the same lazy loads share a chunk of its own: a home's first rows came in some
 * seventy scripts, each a round trip on a slow line.
 */
export function firstScreenChunks(
  earlyEntryModules: () => Promise<ReadonlySet<string>>,
  groups: readonly LazyGroup[],
): {
  readonly plugin: Plugin;
  readonly groups: CodeSplittingGroup[];
} {
  let modules = new Map<string, Set<string>>();
  let early: ReadonlySet<string> = new Set();
  const plugin: Plugin = {
    name: 'first-screen-chunks',
    async buildStart() {
      early = await earlyEntryModules();
    },
    buildEnd() {
      modules = groupModules(
        { ids: [...this.getModuleIds()], info: (id) => this.getModuleInfo(id) },
        groups,
      );
    },
  };
  return {
    plugin,
    groups: [
      // The early script's modules come in a chunk of their own, which the app's entry imports
      // in turn: the early script waits for nothing bigger.
      {
        name: 'early',
        test: (id: string) => early.has(id),
        priority: chunkNames(groups).length + 2,
      },
      // The rest of the start road stays whole in the app's entry chunk: without this group the
      // bundler would give what it shares with the groups below chunks of their own.
      {
        name: 'index',
        tags: ['$initial'],
        priority: chunkNames(groups).length + 1,
        includeDependenciesRecursively: false,
      },
      ...chunkNames(groups).map((name, index, names) => ({
        name,
        test: (id: string) => modules.get(name)?.has(id) === true,
        priority: names.length - index,
        // Each group holds exactly what it was given: its imports from the start road stay there.
        includeDependenciesRecursively: false,
      })),
    ],
  };
}
