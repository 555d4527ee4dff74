/*
 * Drives gates made by `createConsoleGate` directly, without touching the real console. Most cases
 * go through `runTest`, which plays one whole test on a gate and returns the failure's message or
 * undefined. The table covers single tests; the cases after it cover what carries over between
 * tests, messages logged outside them, and how stacks are shown.
 */
import { createConsoleGate, type ConsoleGate, type ConsoleLevel } from './consoleGate';

/**
 * An `expect` step carries one pattern; a `log` step carries the arguments as a console method
 * would get them, format string first.
 */
type Step = ['expect', ConsoleLevel, RegExp] | ['log', ConsoleLevel, ...unknown[]];

/** One test of a gate of its own: the steps run between its start and its end. */
function runTest(gate: ConsoleGate, steps: Step[]): string | undefined {
  // The name is fixed, and the case about messages between tests looks for it in the report.
  gate.beginTest('draws the card');
  steps.forEach(([kind, level, ...rest]) => {
    // Destructuring separates `kind` from the type of `rest`, hence the cast.
    if (kind === 'expect') gate.expect(level, rest[0] as RegExp);
    else gate.record(level, rest);
  });
  return gate.endTest()?.message;
}

describe('the console gate', () => {
  // Each row holds a title, the steps and the patterns the failure must match, all of them; no
  // patterns means the test must pass.
  it.each<[string, Step[], RegExp[]]>([
    ['passes a test that logs nothing', [], []],
    [
      'fails an error the test did not expect, with its text filled in',
      [['log', 'error', 'An update to %s was not wrapped in act(...)', 'Card']],
      [/Unexpected console\.error:\n│ An update to Card was not wrapped in act/],
    ],
    [
      'fails a warning the test did not expect, once with its count when repeated',
      [
        ['log', 'warn', 'deprecated'],
        ['log', 'warn', 'deprecated'],
      ],
      [/console\.warn \(2 times\):\n│ deprecated/],
    ],
    [
      'passes every message that matches what the test expects',
      [
        ['expect', 'error', /no data/],
        ['log', 'error', new Error('no data')],
        ['log', 'error', 'The above error: no data'],
      ],
      [],
    ],
    [
      'fails an expected message that never came',
      [['expect', 'warn', /deprecated/]],
      [/expectConsoleWarning\(\/deprecated\/\), but no such message came/],
    ],
    [
      'holds an expectation to its level',
      [
        ['expect', 'warn', /no data/],
        ['log', 'error', 'no data'],
      ],
      [/console\.error:\n│ no data/, /expectConsoleWarning\(\/no data\/\), but no such/],
    ],
    [
      'lets through only the message expected, not its neighbours',
      [
        ['expect', 'error', /no data/],
        ['log', 'error', 'no data'],
        ['log', 'error', 'duplicate key'],
      ],
      [/console\.error:\n│ duplicate key/],
    ],
  ])('%s', (_name, steps, faults) => {
    const fault = runTest(createConsoleGate(), steps);
    // Handled apart, because looping over an empty list would assert nothing.
    if (faults.length === 0) expect(fault).toBeUndefined();
    else faults.forEach((pattern) => expect(fault).toMatch(pattern));
  });

  it('starts each test with no expectation of the one before', () => {
    const gate = createConsoleGate();
    expect(
      runTest(gate, [
        ['expect', 'error', /no data/],
        ['log', 'error', 'no data'],
      ]),
    ).toBeUndefined();
    // On the same gate, the pattern met in the first run must be gone: `beginTest` empties the
    // expectations, so the same message now fails.
    expect(runTest(gate, [['log', 'error', 'no data']])).toMatch(/console\.error:\n│ no data/);
  });

  it('reports at the file’s end what was logged between tests, naming the test before', () => {
    const gate = createConsoleGate();
    gate.record('error', ['while loading']);
    // The message logged earlier does not fail this test; the gate holds it until `endFile`.
    expect(runTest(gate, [])).toBeUndefined();
    gate.record('warn', ['late update']);
    // Same level, text and place, so the two calls fold into one finding marked `2 times`.
    gate.record('warn', ['late update']);
    expect(runTest(gate, [])).toBeUndefined();
    const fault = gate.endFile()?.message;
    expect(fault).toMatch(/console\.error \(before the first test\):\n│ while loading/);
    expect(fault).toMatch(/console\.warn \(after the test "draws the card", 2 times\):\n│ late/);
    expect(gate.fileChecked).toBe(true);
  });

  it('keeps the stack of a logged error inside the message, off the failure’s own', () => {
    const refused = new TypeError("Cannot read properties of null (reading 'push')");
    // The stack is set by hand so that its one frame is known. Formatting an error prints its
    // stack, which is how frames get into the message.
    refused.stack = `${refused.name}: ${refused.message}\n    at push (node_modules/svg/xml.js:1:1)`;
    const fault = runTest(createConsoleGate(), [['log', 'error', refused]]);
    expect(fault).toContain('│     at push (node_modules/svg/xml.js:1:1)');
    // With the `m` flag `^` matches at each line, so no line may start like a stack frame; the `│
    // ` prefix prevents it.
    expect(fault).not.toMatch(/^\s*at /m);
  });

  it('refuses an expectation made outside a test', () => {
    expect(() => createConsoleGate().expect('error', /no data/)).toThrow(/inside the test/);
  });

  it('points the failure at the project’s frames of each call, not the libraries’', () => {
    const gate = createConsoleGate();
    // Of these five lines one survives: the gate skips the first two (the heading and the console
    // method), then drops the `node_modules` frame and the Promise frame, which lies outside the
    // project's directory.
    const stackOf = (file: string) =>
      [
        'Error',
        `    at console.error (${process.cwd()}/jest/consoleGate.ts:1:1)`,
        `    at warn (${process.cwd()}/node_modules/react/index.js:2:2)`,
        `    at Object.<anonymous> (${process.cwd()}/src/${file}:3:3)`,
        '    at new Promise (<anonymous>)',
      ].join('\n');
    // The gate is driven by hand here because `runTest` passes no stacks.
    gate.beginTest('draws the card');
    gate.record('error', ['no data'], stackOf('Card.test.tsx'));
    gate.record('error', ['duplicate key'], stackOf('List.test.tsx'));
    const fault = gate.endTest();
    // The first message's frames are the failure's own stack, where its code frame points.
    expect(fault?.stack?.split('\n').filter((line) => line.trim().startsWith('at '))).toEqual([
      `    at Object.<anonymous> (${process.cwd()}/src/Card.test.tsx:3:3)`,
    ]);
    // Later findings give their frames inside the message, with `at` turned into `from` and the
    // project's directory cut off.
    expect(fault?.message).toContain(
      '│ duplicate key\nfrom Object.<anonymous> (src/List.test.tsx:3:3)',
    );
    // `<anonymous>\)` catches the Promise frame only; `Object.<anonymous> (` has no bracket
    // closing right after it.
    expect(fault?.stack).not.toMatch(/node_modules|consoleGate\.ts|<anonymous>\)/);
  });
});
