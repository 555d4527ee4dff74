import { spawnSync } from 'node:child_process';
import path from 'node:path';

interface ProbeFile {
  /** Where the probe would sit, from the repository's root; it is never written. */
  readonly filePath: string;
  readonly importPath: string;
}

const ROOT = path.join(__dirname, '../..');

// One ESLint process with the repository's own configuration lints every probe: starting it once
// per probe would cost seconds each.
const LINT_PROBES = `
const { ESLint } = require('eslint');
const probes = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
(async () => {
  const eslint = new ESLint();
  const found = [];
  for (const { filePath, text } of probes) {
    const [result] = await eslint.lintText(text, { filePath });
    found.push(result.messages.filter((m) => m.ruleId === 'import-x/no-restricted-paths').map((m) => m.message));
  }
  process.stdout.write(JSON.stringify(found));
})();
`;

/** The messages of the import rule for each probe: a file holding just the import. */
function importRuleMessages(probes: readonly ProbeFile[]): string[][] {
  const texts = probes.map(({ filePath, importPath }) => ({
    filePath,
    text: `import * as imported from '${importPath}';\nexport const probe = imported;\n`,
  }));
  const run = spawnSync(process.execPath, ['-e', LINT_PROBES], {
    cwd: ROOT,
    input: JSON.stringify(texts),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

/** What the rule says of an import it refuses: the domain whose face was passed by. */
const refusal = (domain: string) =>
  expect.stringContaining(
    `Another domain takes from the ${domain} domain only what its index.ts offers.`,
  );

const CASES: readonly (ProbeFile & { readonly refusedBy: string | null })[] = [
  {
    filePath: 'src/features/reading/story/probe.ts',
    importPath: '../../video/videoPlayer/selectors',
    refusedBy: 'video',
  },
  { filePath: 'src/features/reading/story/probe.ts', importPath: '../../video', refusedBy: null },
  {
    filePath: 'src/features/feeds/probe.ts',
    importPath: '../sports/matchCenter/loadMatchData',
    refusedBy: 'sports',
  },
  {
    filePath: 'src/features/video/cast/probe.ts',
    importPath: '../videoPlayer/selectors',
    refusedBy: null,
  },
  {
    filePath: 'src/features/sports/matchCenter/probe.ts',
    importPath: '../../feeds/feedListParsers',
    refusedBy: null,
  },
  {
    filePath: 'src/services/probe.ts',
    importPath: '../features/video/videoPlayer/selectors',
    refusedBy: null,
  },
];

describe('the import rule of the domains’ faces', () => {
  let found: string[][] = [];
  beforeAll(() => {
    found = importRuleMessages(CASES);
  }, 60_000);

  it.each(CASES.map((probe, index) => [probe.filePath, probe.importPath, index] as const))(
    'in %s, an import of %s',
    (_file, _import, index) => {
      const refusedBy = CASES[index]?.refusedBy;
      expect(found[index]).toEqual(refusedBy ? [refusal(refusedBy)] : []);
    },
  );
});
