/**
 * A test fails on a console error or warning it did not ask for. React reports an update left
 * outside `act(...)`, a duplicate key or a missing provider only on the console, and libraries
 * report what they refuse the same way; a passing run that prints them hides the next one.
 *
 * A test that means to see one says so for that message, with `expectConsoleError(/…/)` or
 * `expectConsoleWarning(/…/)`; the test then also fails if no such message came.
 */
import path from 'node:path';
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

const HELPER_OF: Record<ConsoleLevel, string> = {
  error: 'expectConsoleError',
  warn: 'expectConsoleWarning',
};
const LEVELS = Object.keys(HELPER_OF) as ConsoleLevel[];

/** Something the gate found wrong, with the project's frames of where it happened. */
interface Finding {
  text: string;
  frames: string[];
}

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp;
  frames: string[];
  met: boolean;
}

interface Logged {
  level: ConsoleLevel;
  text: string;
  frames: string[];
  /** Where a message logged outside any test came: after which test, or before the first. */
  between?: string;
}

/**
 * The frames of a stack taken inside the gate's caller (the console method or the helper) that
 * lie in the project's own files.
 */
const projectFramesOf = (stack: string | undefined) =>
  (stack ?? '')
    .split('\n')
    .slice(2)
    .filter((frame) => frame.includes(process.cwd()) && !frame.includes('/node_modules/'));

const sourceOf = (frame: string) =>
  frame.trim().replace(/^at /, 'from ').replace(`${process.cwd()}/`, '');

/**
 * One failure for all the findings of a test. Its stack holds the frames of the first finding,
 * where the failure's code frame then points; the others name theirs as "from …" lines.
 */
function gateFault(heading: string, findings: Finding[]): Error {
  const message = [
    heading,
    ...findings.map(({ text, frames }, index) =>
      [text, ...(index === 0 ? [] : frames.map(sourceOf))].join('\n'),
    ),
  ].join('\n\n');
  const fault = new Error(message);
  // Without a frame of the project, the failure keeps the test runner's (which the report
  // leaves out) rather than the gate's: the report tells a message from its stack by a frame.
  const ownFrames = (fault.stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at /.test(line) && !line.includes(`${path.sep}jest${path.sep}`));
  const frames = findings[0].frames.length > 0 ? findings[0].frames : ownFrames;
  fault.stack = [message, ...frames].join('\n');
  return fault;
}

/**
 * A logged text set off line by line: the stack an error argument brings would otherwise read
 * as the failure's own, and the report would cut the message short there.
 */
const quoted = (text: string) =>
  text
    .split('\n')
    .map((line) => `│ ${line}`)
    .join('\n');

/** The findings of logged messages: one per distinct message, with how often it came. */
function findingsOf(messages: Logged[]): Finding[] {
  const counts = new Map<string, { logged: Logged; times: number }>();
  messages.forEach((logged) => {
    const key = `${logged.level}\n${logged.between}\n${logged.text}`;
    const seen = counts.get(key);
    if (seen) seen.times += 1;
    else counts.set(key, { logged, times: 1 });
  });
  return [...counts.values()].map(({ logged: { level, text, frames, between }, times }) => {
    const notes = [...(between ? [between] : []), ...(times > 1 ? [`${times} times`] : [])];
    const heading = `Unexpected console.${level}${notes.length > 0 ? ` (${notes.join(', ')})` : ''}`;
    return { text: `${heading}:\n${quoted(text)}`, frames };
  });
}

export interface ConsoleGate {
  /**
   * The running test means to log a message of this level whose text matches `pattern`; the
   * stack is taken inside the helper the test called.
   */
  expect(level: ConsoleLevel, pattern: RegExp, stack?: string): void;
  /** A console call, with the stack taken inside the console method. */
  record(level: ConsoleLevel, args: unknown[], stack?: string): void;
  beginTest(name: string): void;
  /** What was wrong with the console of the test that just ended, or undefined. */
  endTest(): Error | undefined;
  /** What was logged outside any test of the file, or undefined; later calls go to the console. */
  endFile(): Error | undefined;
  /** The file's last check is done: what comes now can only be printed. */
  readonly fileChecked: boolean;
}

export function createConsoleGate(): ConsoleGate {
  /** The name of the test running now, or undefined between tests. */
  let test: string | undefined;
  /** The last test that ended, to say where a message logged between tests came from. */
  let lastTest: string | undefined;
  let expectations: Expectation[] = [];
  let unexpected: Logged[] = [];
  /** Messages logged outside any test: while the file loads, in `beforeAll`, after a test. */
  let outside: Logged[] = [];
  let fileChecked = false;

  return {
    expect(level, pattern, stack) {
      if (test === undefined) {
        throw new Error(
          `${HELPER_OF[level]} is called inside the test (or its beforeEach) that logs`,
        );
      }
      expectations.push({ level, pattern, frames: projectFramesOf(stack), met: false });
    },
    record(level, args, stack) {
      const text = format(...args);
      const expectation =
        test === undefined
          ? undefined
          : expectations.find((each) => each.level === level && each.pattern.test(text));
      if (expectation) expectation.met = true;
      else if (test !== undefined) unexpected.push({ level, text, frames: projectFramesOf(stack) });
      else {
        const between =
          lastTest === undefined ? 'before the first test' : `after the test "${lastTest}"`;
        outside.push({ level, text, frames: projectFramesOf(stack), between });
      }
    },
    beginTest(name) {
      test = name;
      expectations = [];
      unexpected = [];
    },
    endTest() {
      lastTest = test;
      test = undefined;
      const findings = [
        ...findingsOf(unexpected),
        ...expectations
          .filter(({ met }) => !met)
          .map(({ level, pattern, frames }) => ({
            text: `${HELPER_OF[level]}(${pattern}), but no such message came.`,
            frames,
          })),
      ];
      if (findings.length === 0) return undefined;
      return gateFault(
        "The test's console is not what the test expects; a test that means to see a message " +
          'says so with expectConsoleError(/…/) or expectConsoleWarning(/…/).',
        findings,
      );
    },
    endFile() {
      fileChecked = true;
      if (outside.length === 0) return undefined;
      const fault = gateFault('Logged outside any test:', findingsOf(outside));
      outside = [];
      return fault;
    },
    get fileChecked() {
      return fileChecked;
    },
  };
}

// Kept on the global object, so that a test file that loads its modules afresh
// (`jest.resetModules`, `jest.isolateModules`) still reaches the one gate its setup installed.
const GATE_KEY = Symbol.for('jest.consoleGate');

function installedGate(): ConsoleGate {
  const holder = globalThis as typeof globalThis & { [GATE_KEY]?: ConsoleGate };
  holder[GATE_KEY] ??= createConsoleGate();
  return holder[GATE_KEY];
}

/** The running test means to log a `console.error` whose text matches `pattern`. */
export function expectConsoleError(pattern: RegExp): void {
  installedGate().expect('error', pattern, new Error().stack);
}

/** The running test means to log a `console.warn` whose text matches `pattern`. */
export function expectConsoleWarning(pattern: RegExp): void {
  installedGate().expect('warn', pattern, new Error().stack);
}

/** Puts the gate between the test file's code and `console.error` and `console.warn`. */
export function installConsoleGate(): void {
  const gate = installedGate();
  LEVELS.forEach((level) => {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      if (gate.fileChecked) print(...args);
      else gate.record(level, args, new Error().stack);
    };
  });
  beforeEach(() => gate.beginTest(expect.getState().currentTestName ?? ''));
  afterEach(() => {
    const fault = gate.endTest();
    if (fault) throw fault;
  });
  afterAll(() => {
    const fault = gate.endFile();
    if (fault) throw fault;
  });
}
