import { crashReporting } from '@platform/crashReporting';

/**
 * The app's reporter for failures that must not break the screen: the caller reports and goes
 * on. Reports go to whoever listens: the crash-reporting service from the app's start, a test.
 * Never pass a token or a secret in a report; the query of any address in one is dropped, as
 * tokens and signatures ride there.
 */

export const ERRORS_CODE = {
  INVALID_CONDITIONAL_FEATURE_FLAG: 'INVALID_CONDITIONAL_FEATURE_FLAG',
  SERVER_ERROR: 'SERVER_ERROR',
  TRANSPORT_ERROR: 'TRANSPORT_ERROR',
  DEVELOPMENT_ERROR: 'DEVELOPMENT_ERROR',
  MOCK_SERVER_ERROR: 'MOCK_SERVER_ERROR',
  MOCK_SERVER_TRANSPORT_ERROR: 'MOCK_SERVER_TRANSPORT_ERROR',
  OPERATION_ERROR: 'OPERATION_ERROR',
  INVALID_HOROSCOPE_RESPONSE: 'INVALID_HOROSCOPE_RESPONSE',
} as const;

export type ErrorCode = (typeof ERRORS_CODE)[keyof typeof ERRORS_CODE];

export interface ErrorReport {
  readonly message: string;
  /** The module and function, joined by a dot ("featureFlags.evalConditionalFeatureFlag"). */
  readonly location: string;
  readonly error: unknown;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly code?: ErrorCode;
  readonly flag?: boolean;
}

/**
 * A failure of the app's own making, with where it happened and a code callers can branch on.
 * `data` holds what helps to find the cause (an address, never a token or a secret).
 */
export class VexError extends Error {
  constructor(
    message: string,
    readonly location: string,
    readonly code: ErrorCode,
    readonly data?: Readonly<Record<string, unknown>>,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'VexError';
  }
}

export function isVexError(value: unknown): value is VexError {
  return value instanceof VexError;
}

export type ErrorReportListener = (report: ErrorReport) => void;

const listeners = new Set<ErrorReportListener>();

/** Registers a listener for every later report; returns the function that removes it. */
export function onErrorReport(listener: ErrorReportListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** An address's query, up to its fragment or the end of the address. */
const ADDRESS_QUERY = /(\b[a-z][a-z\d+.-]*:\/\/[^\s?#"'<>`]*)\?[^\s#"'<>`]*/gi;

/** The address without its query; its fragment stays. */
export function withoutQuery(address: string): string {
  return address.replace(/\?[^#]*/, '');
}

/** The text with every address in it cut before its query. */
export function withoutAddressQueries(text: string): string {
  return text.replace(ADDRESS_QUERY, '$1');
}

/** Deep enough for the records callers attach; what lies deeper is left out. */
const MAX_DATA_DEPTH = 4;

function withoutQueriesDeep(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return withoutAddressQueries(value);
  if (value instanceof Error) return withoutAddressQueries(value.message);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DATA_DEPTH) return '[left out]';
  if (Array.isArray(value)) return value.map((item) => withoutQueriesDeep(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, withoutQueriesDeep(item, depth + 1)]),
  );
}

/** The caller's error, its message and stack cut before any address's query. */
function withoutQueriesInError(error: unknown): unknown {
  if (!(error instanceof Error)) return withoutQueriesDeep(error, 0);
  const copy = new Error(withoutAddressQueries(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : withoutAddressQueries(error.stack);
  return copy;
}

export function safeError(
  message: string,
  location: string,
  error: unknown = null,
  data?: Readonly<Record<string, unknown>>,
  code?: ErrorCode,
  flag?: boolean,
): void {
  const report: ErrorReport = {
    message: withoutAddressQueries(message),
    location,
    error: withoutQueriesInError(error),
    data: data === undefined ? undefined : (withoutQueriesDeep(data, 0) as ErrorReport['data']),
    code,
    flag,
  };
  listeners.forEach((listener) => {
    try {
      listener(report);
    } catch {
      // A failing listener must not turn a report into a crash of the caller.
    }
  });
}

/** The error the crash-reporting service receives for a report: its message, the cause's stack. */
function crashErrorOf({ message, error }: ErrorReport): Error {
  const sent = new Error(message);
  if (error instanceof Error) {
    sent.name = error.name;
    sent.stack = error.stack;
  }
  return sent;
}

/**
 * Sends every later report to the crash-reporting service, where the build has one; returns
 * the function that stops it.
 */
export function reportErrorsToCrashReporting(): () => void {
  return onErrorReport((report) => {
    const { location, code, flag, data, error } = report;
    crashReporting.getInstance()?.notify(crashErrorOf(report), {
      location,
      ...(code === undefined ? {} : { code }),
      ...(flag === undefined ? {} : { flag }),
      ...(data === undefined ? {} : { data }),
      ...(error instanceof Error ? { cause: error.message } : {}),
    });
  });
}
