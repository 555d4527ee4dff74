/**
 * The recording stand-ins of the native SDKs record every call they receive, so that tests can
 * assert on what feature code asked of the SDK instead of mocking feature modules. Each stand-in
 * clears its recorder when the test set-up resets it.
 */
export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

export interface CallRecorder {
  readonly name: string;
  readonly calls: readonly RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  /** The argument lists of every call of one method, in call order. */
  callsOf(method: string): unknown[][];
  reset(): void;
}

export function createCallRecorder(name: string): CallRecorder {
  let calls: RecordedCall[] = [];
  return {
    name,
    get calls() {
      return calls;
    },
    record(method, ...args) {
      calls.push({ method, args });
    },
    callsOf(method) {
      return calls.filter((call) => call.method === method).map((call) => [...call.args]);
    },
    reset() {
      calls = [];
    },
  };
}
