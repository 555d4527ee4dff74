/**
 * The app's reporter for failures that must not break the screen: the caller reports and goes
 * on. Reports go to whoever listens (the crash-reporting service, a test); with no listener
 * they are dropped. Never pass a token or a secret in a report.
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

export function safeError(
  message: string,
  location: string,
  error: unknown = null,
  data?: Readonly<Record<string, unknown>>,
  code?: ErrorCode,
  flag?: boolean,
): void {
  const report: ErrorReport = { message, location, error, data, code, flag };
  listeners.forEach((listener) => {
    try {
      listener(report);
    } catch {
      // A failing listener must not turn a report into a crash of the caller.
    }
  });
}
