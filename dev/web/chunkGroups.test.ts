import { groupModules, type LazyGroup, type ModuleGraph } from './chunkGroups';

interface FakeModule {
  readonly entry?: boolean;
  readonly imports?: readonly string[];
  readonly lazyImports?: readonly string[];
  /** Made of re-exports of what it imports alone, as a domain's face is. */
  readonly reExports?: boolean;
}

/** A module's code as the build reads it: its re-exports, or a statement of its own. */
const codeOf = ({ imports = [], reExports }: FakeModule) =>
  reExports
    ? imports.map((id) => `// ${id}\nexport { ${id} } from './${id}';`).join('\n')
    : 'export const value = 1;';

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
            code: codeOf(module),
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

/*
 * The entry takes a badge through a face that also names a sheet; the rows take the sheet
 * directly and the badge through the face; a later screen takes its panel through a face of its
 * own.
 */
const FACED = graphOf({
  entry: { entry: true, imports: ['face', 'theme'] },
  registry: { lazyImports: ['rows', 'screen'] },
  theme: {},
  face: { reExports: true, imports: ['badge', 'sheet'] },
  badge: {},
  sheet: { imports: ['modal'] },
  modal: {},
  rows: { imports: ['face', 'sheet'] },
  screen: { imports: ['panels'] },
  panels: { reExports: true, imports: ['panel', 'drawer'] },
  panel: {},
  drawer: {},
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
    expect(namesOf(groupModules(APP, groups))).toEqual(expected);
  });

  it.each<[string, LazyGroup[], Record<string, string[]>]>([
    [
      'take what the start road reaches only through a face',
      [{ name: 'rows', roots: rootsNamed('rows') }],
      { rows: ['modal', 'rows', 'sheet'] },
    ],
    [
      'take nothing through a face they import',
      [{ name: 'later', roots: rootsNamed('screen') }],
      { later: ['screen'] },
    ],
    [
      'take all a face names when it is what their lazy load names',
      [{ name: 'parts', roots: rootsNamed('face') }],
      { parts: ['badge', 'face', 'modal', 'sheet'] },
    ],
  ])('walk through no module of re-exports alone: %s', (_case, groups, expected) => {
    expect(namesOf(groupModules(FACED, groups))).toEqual(expected);
  });
});

function namesOf(modules: ReadonlyMap<string, ReadonlySet<string>>) {
  return Object.fromEntries([...modules].map(([name, ids]) => [name, [...ids].sort()]));
}
