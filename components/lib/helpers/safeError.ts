/** A failure the component library reports: what happened, where, and the error if one was thrown. */
export interface LibraryErrorReport {
  readonly message: string;
  readonly location: string;
  readonly error: unknown;
}

export type LibraryErrorReporter = (report: LibraryErrorReport) => void;

const DEFAULT_LOCATION = 'componentLibrary';

let reporter: LibraryErrorReporter | null = null;

/** The app hands the library its reporter at start-up; until then reports are dropped. */
export function setLibraryErrorReporter(next: LibraryErrorReporter | null): void {
  reporter = next;
}

function hasMessage(value: unknown): value is { message: string; location?: unknown } {
  return (
    value !== null &&
    typeof value === 'object' &&
    'message' in value &&
    typeof value.message === 'string'
  );
}

/** Callers hand a text, a thrown error or a record with a message and a location. */
function readReport(report: unknown): LibraryErrorReport {
  if (typeof report === 'string')
    return { message: report, location: DEFAULT_LOCATION, error: null };
  if (report instanceof Error)
    return { message: report.message, location: DEFAULT_LOCATION, error: report };
  if (hasMessage(report)) {
    const location = typeof report.location === 'string' ? report.location : DEFAULT_LOCATION;
    return { message: report.message, location, error: null };
  }
  return { message: String(report), location: DEFAULT_LOCATION, error: report };
}

/**
 * The component library's reporter of errors that must not break a screen: the caller goes
 * on, and the report goes to the app's one error path.
 */
export function safeError(report: unknown): void {
  const current = reporter;
  if (current === null) return;
  try {
    current(readReport(report));
  } catch {
    // A failing reporter must not turn a report into a crash of the caller.
  }
}

/** A reporter of plain messages, each reported under `location`. */
export function reportsAt(location: string): (message: string) => void {
  return (message) => safeError({ message, location });
}
