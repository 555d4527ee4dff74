import { type ChildProcess, spawn } from 'node:child_process';

/** One check of the suite: a name to report it by and the command that runs it. */
export interface Check {
  readonly name: string;
  readonly command: readonly [string, ...string[]];
}

export interface CheckResult {
  readonly name: string;
  readonly passed: boolean;
  readonly seconds: number;
}

/** Where the checks' output and the report go. */
export type Write = (text: string) => void;

const STOP_SIGNALS = ['SIGINT', 'SIGTERM'] as const;

/** "48 s", or "12 min 05 s" past a minute. */
export function formatSeconds(seconds: number): string {
  const whole = Math.round(seconds);
  if (whole < 60) return `${whole} s`;
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

/**
 * Runs one check in a process group of its own, so that a stop of the suite reaches everything
 * it started. Alone in its group, its output streams as it comes; beside others, it is held and
 * written whole when the check ends, so that no two checks' lines mix.
 */
function runCheck(
  { name, command }: Check,
  live: boolean,
  write: Write,
  running: Set<ChildProcess>,
): Promise<CheckResult> {
  const started = Date.now();
  const [file, ...args] = command;
  const output = live ? 'inherit' : 'pipe';
  const child = spawn(file, args, { detached: true, stdio: ['ignore', output, output] });
  running.add(child);
  const held: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => held.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => held.push(chunk));
  return new Promise((resolve) => {
    // A command that cannot start reports its error, and may close after it.
    let ended = false;
    const finish = (passed: boolean, failure = '') => {
      if (ended) return;
      ended = true;
      running.delete(child);
      const seconds = (Date.now() - started) / 1000;
      if (!live) write(`\n── ${name} ──\n${Buffer.concat(held).toString()}${failure}`);
      write(`── ${name} ${passed ? 'passed' : 'FAILED'} in ${formatSeconds(seconds)} ──\n`);
      resolve({ name, passed, seconds });
    };
    child.on('error', (error) => finish(false, `${error.message}\n`));
    child.on('close', (code) => finish(code === 0));
  });
}

/** Signals a check's process group; one that has just ended is no longer there to stop. */
function stopGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ESRCH') throw error;
  }
}

function report(results: readonly CheckResult[], headline: string, seconds: number): string {
  const width = Math.max('in all'.length, ...results.map(({ name }) => name.length));
  const line = (name: string, outcome: string, time: number) =>
    `  ${name.padEnd(width)}  ${outcome.padEnd(6)}  ${formatSeconds(time)}\n`;
  return [
    `\n${headline}:\n`,
    ...results.map((result) =>
      line(result.name, result.passed ? 'passed' : 'FAILED', result.seconds),
    ),
    line('in all', '', seconds),
  ].join('');
}

/**
 * Runs the groups one after another, the checks of a group side by side, and reports each
 * check's time. A failed check ends the run once the others of its group have ended, and so
 * does a stop (Ctrl+C), which is passed on to every check running. True when every check passed.
 */
export async function runCheckGroups(
  groups: readonly (readonly Check[])[],
  write: Write,
): Promise<boolean> {
  const started = Date.now();
  const running = new Set<ChildProcess>();
  let stopped = false;
  const stop = (signal: NodeJS.Signals) => {
    stopped = true;
    running.forEach(({ pid }) => pid !== undefined && stopGroup(pid, signal));
  };
  STOP_SIGNALS.forEach((signal) => process.on(signal, stop));
  const results: CheckResult[] = [];
  try {
    for (const group of groups) {
      if (stopped || results.some(({ passed }) => !passed)) break;
      const live = group.length === 1;
      write(`\n▶ ${group.map(({ name }) => name).join(', ')}${live ? '' : ' (side by side)'}\n`);
      results.push(
        ...(await Promise.all(group.map((check) => runCheck(check, live, write, running)))),
      );
    }
  } finally {
    STOP_SIGNALS.forEach((signal) => process.off(signal, stop));
  }
  const passed = !stopped && results.every((result) => result.passed);
  const headline = stopped ? 'Stopped' : passed ? 'Every check passed' : 'A check FAILED';
  write(report(results, headline, (Date.now() - started) / 1000));
  return passed;
}
