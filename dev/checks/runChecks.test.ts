/*
 * Runs runCheckGroups against real child processes, each a short Node script, and judges it by its
 * return value and the text it writes.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type Check, runCheckGroups } from './runChecks';

/** A check that runs a bit of Node. */
const node = (name: string, script: string): Check => ({
  name,
  command: [process.execPath, '-e', script],
});

/** Prints its lines one at a time, `gapMs` apart, so that two such checks side by side overlap. */
const printing = (name: string, lines: readonly string[], gapMs: number) =>
  node(
    name,
    `const lines = ${JSON.stringify(lines)};
     lines.forEach((line, at) => setTimeout(() => console.log(line), at * ${gapMs}));`,
  );

/**
 * Joins the writes in order, so positions in the string show what was written first. A check alone
 * in its group inherits the real output streams, so what it prints never lands here.
 */
async function run(groups: readonly (readonly Check[])[]) {
  let output = '';
  const passed = await runCheckGroups(groups, (text) => {
    output += text;
  });
  return { passed, output };
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'run-checks-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('writes each of the checks side by side whole, and reports every check with its time', async () => {
  // Unheld, the lines would mix: the first check prints at about 0, 40 and 80 ms, the second at 0,
  // 50 and 100 ms.
  const { passed, output } = await run([
    [printing('first', ['a1', 'a2', 'a3'], 40), printing('second', ['b1', 'b2', 'b3'], 50)],
    [printing('last', ['c1'], 0), printing('also last', ['d1'], 0)],
  ]);
  expect(passed).toBe(true);
  expect(output).toContain('a1\na2\na3\n');
  expect(output).toContain('b1\nb2\nb3\n');
  expect(output.indexOf('c1')).toBeGreaterThan(
    Math.max(output.indexOf('a3'), output.indexOf('b3')),
  );
  expect(output).toMatch(/Every check passed:\n {2}first +passed +\d+ s\n {2}second +passed/);
  expect(output).toMatch(/ {2}also last +passed +\d+ s\n {2}in all +\d+ s\n$/);
});

it('a failed check fails the run after the others of its group, and no later group runs', async () => {
  const marker = path.join(dir, 'later-group-ran');
  // The failing check exits at once and the other prints after 200 ms, so "slower done" proves
  // that the run waited.
  const { passed, output } = await run([
    [
      node('failing', 'console.error("the types are wrong"); process.exit(2)'),
      node('slower', 'setTimeout(() => console.log("slower done"), 200)'),
    ],
    [node('later', `require('node:fs').writeFileSync(${JSON.stringify(marker)}, '')`)],
  ]);
  expect(passed).toBe(false);
  // The file is the evidence, since a lone check's own output bypasses `output`.
  expect(existsSync(marker)).toBe(false);
  expect(output).toContain('── failing ──\nthe types are wrong\n── failing FAILED in');
  expect(output).toContain('slower done');
  expect(output).toMatch(/A check FAILED:\n {2}failing +FAILED .*\n {2}slower +passed/);
  expect(output).not.toMatch(/^ {2}later /m);
});

it('a command that cannot start is a failed check', async () => {
  // Nothing exists at this path in the fresh directory, so spawn emits an error event, which still
  // has to settle the check.
  const { passed, output } = await run([[{ name: 'missing', command: [path.join(dir, 'none')] }]]);
  expect(passed).toBe(false);
  expect(output).toMatch(/missing +FAILED/);
});
