/*
 * Holds every directory beside this file to one module layout, then checks what the web build
 * pulls in. The directory list is read from disk at load, so a new seam is tested without being
 * registered here. The bundle checks follow imports from the web entries with TypeScript's own
 * resolver and search the files reached for testing and native ones.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const REPO_ROOT = path.join(__dirname, '..');
/** The web build's entries: the app's page (its early script and the app) and the development page. */
const WEB_ENTRIES = ['dev/web/earlyMain.ts', 'dev/web/main.ts', 'dev/web/galleryMain.tsx'];

/**
 * Read synchronously because `describe.each` needs the list while tests are being collected; plain
 * files such as `requestError.ts` are left out.
 */
const SEAMS = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => name);

const fileOf = (seam: string, name: string) => path.join(__dirname, seam, name);
/**
 * Sorted, so declaration order does not count; types leave no key at run time and are not
 * compared.
 */
const exportNames = (module: object) => Object.keys(module).sort();

describe.each(SEAMS)('the seam %s', (seam) => {
  const testing = `@platform/${seam}/${seam}.testing`;

  it('has its interface, its web and device implementations and its recording stand-in', () => {
    const files = ['types.ts', 'index.ts', 'index.native.ts', `${seam}.testing.ts`];
    // Comparing the missing names with an empty list makes a failure show which files are absent.
    expect(files.filter((name) => !existsSync(fileOf(seam, name)))).toEqual([]);
  });

  it('exports the same names from each implementation', () => {
    const web = exportNames(require(fileOf(seam, 'index.ts')));
    expect(exportNames(jest.requireActual(fileOf(seam, 'index.native.ts')))).toEqual(web);
    // Only a superset is asked for, since this module also exports its recorder and reset.
    expect(exportNames(jest.requireActual(testing))).toEqual(expect.arrayContaining(web));
  });

  it('is its recording stand-in in tests, also in a fresh module registry', () => {
    expect(require(`@platform/${seam}`)).toBe(require(testing));
    jest.isolateModules(() => {
      // Both calls run inside the fresh registry, so the identity cannot come from a module cached
      // earlier.
      expect(require(`@platform/${seam}`)).toBe(require(testing));
    });
  });
});

/** Every file of the repository that the web build bundles from the given files. */
function webBundleFiles(roots: readonly string[]): string[] {
  const configPath = path.join(REPO_ROOT, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, REPO_ROOT);
  // The web build takes a `.web` variant of a module first, then the module itself.
  const webOptions = { ...options, moduleSuffixes: ['.web', ''] };
  const found = new Set<string>();
  const pending = roots.map((root) => path.join(REPO_ROOT, root));
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    // Modules may import each other in a circle or be reached twice; without this check the walk
    // might not end.
    if (found.has(file)) continue;
    found.add(file);
    // The last argument makes the scan pick up `require` calls as well as imports.
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    importedFiles.forEach(({ fileName }) => {
      const { resolvedModule } = ts.resolveModuleName(fileName, file, webOptions, ts.sys);
      if (resolvedModule && !resolvedModule.isExternalLibraryImport) {
        // Normalized to the form `path.join` gives the roots, so one file is not counted under two
        // spellings.
        pending.push(path.normalize(resolvedModule.resolvedFileName));
      }
    });
  }
  return [...found].map((file) => path.relative(REPO_ROOT, file));
}

describe('the web build', () => {
  // Matches `share.testing.ts` and `index.native.ts`, but not `index.native.test.ts`, which ends
  // in `.test.ts`.
  const isStandInOrBinding = (file: string) => /\.(testing|native)\.tsx?$/.test(file);

  it('bundles the web implementations of the seams the app uses', () => {
    // Also shows that the walk gets somewhere: an empty result would satisfy the next case.
    expect(webBundleFiles(WEB_ENTRIES)).toContain('platform/credentialStorage/index.ts');
  });

  it('bundles no recording stand-in or device binding, from the app or any seam', () => {
    // Adding each seam's web index covers seams that no entry reaches.
    const seamsOnTheWeb = SEAMS.map((seam) => `platform/${seam}/index.ts`);
    expect(webBundleFiles([...WEB_ENTRIES, ...seamsOnTheWeb]).filter(isStandInOrBinding)).toEqual(
      [],
    );
  });
});
