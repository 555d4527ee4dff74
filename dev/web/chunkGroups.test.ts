import { groupModules, type LazyGroup, type ModuleGraph } from './chunkGroups';

interface FakeModule {
  readonly entry?: boolean;
  readonly imports?: readonly string[];
  readonly lazyImports?: readonly string[];
}

/** A module graph from a table of modules, each naming what it imports. */
function graphOf(modules: Readonly<Record<string, FakeModule>>): ModuleGraph {
  const dynamicImporters = (id: string) =>
    Object.entries(modules).flatMap(([importer, { lazyImports = [] }]) =>
      lazyImports.includes(id) ? [importer] : [],
    );
  return {
    ids: Object.keys(modules),
    info: (id) => {
      const module = modules[id];
      return module
        ? {
            isEntry: module.entry === true,
            importedIds: module.imports ?? [],
            dynamicallyImportedIds: module.lazyImports ?? [],
            dynamicImporters: dynamicImporters(id),
          }
        : null;
    },
  };
}

const rootsNamed =
  (...roots: string[]): LazyGroup['roots'] =>
  () =>
    roots;

/*
 * The entry loads the registry; the registry loads the rows and the screen lazily. The rows
 * share a card part with the screen, and load the player lazily; both import the theme of the
 * start road.
 */
const APP = graphOf({
  entry: { entry: true, imports: ['registry', 'theme'] },
  registry: { lazyImports: ['rows', 'screen', 'icons'] },
  theme: {},
  rows: { imports: ['card', 'hero'], lazyImports: ['player'] },
  hero: { imports: ['card', 'theme'] },
  card: { imports: ['theme', 'label'] },
  label: {},
  screen: { imports: ['card', 'player'] },
  player: { imports: ['controls'] },
  controls: {},
  icons: { imports: ['label'] },
});

describe('the first screen’s chunk groups', () => {
  it.each<[string, LazyGroup[], Record<string, string[]>]>([
    [
      'hold what their roots import, short of the start road and of other lazy loads',
      [{ name: 'rows', roots: rootsNamed('rows') }],
      { rows: ['card', 'hero', 'label', 'rows'] },
    ],
    [
      'put what other lazy loads import too in a part of its own, with what it imports',
      [{ name: 'rows', roots: rootsNamed('rows'), sharedPart: 'cardParts' }],
      { rows: ['hero', 'rows'], cardParts: ['card', 'label'] },
    ],
    [
      'give a module two of them reach to the first',
      [
        { name: 'icons', roots: rootsNamed('icons') },
        { name: 'rows', roots: rootsNamed('rows') },
      ],
      { icons: ['icons', 'label'], rows: ['card', 'hero', 'rows'] },
    ],
  ])('%s', (_case, groups, expected) => {
    const modules = groupModules(APP, groups);
    expect(Object.fromEntries([...modules].map(([name, ids]) => [name, [...ids].sort()]))).toEqual(
      expected,
    );
  });
});
