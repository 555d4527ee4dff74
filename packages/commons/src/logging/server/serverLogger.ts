import {
  webPackageManifest,
  webPackageManifestCopy,
  webPackageManifestCopy2,
} from '../../config/webPackageManifest';
import { getRequestId } from '../../store/pageHelpers';
import { webStore } from '../../store/webStore';

/**
 * The web site server's console logger. Only the server imports it: the app and browser pages
 * never reach the server path of the request layer.
 */

export const serverLogLevels = ['error', 'warn', 'info', 'debug'] as const;
export type ServerLogLevel = (typeof serverLogLevels)[number];

export type LogMetadata = Readonly<Record<string, unknown>> & { readonly message?: unknown };
export type LogEntry = string | LogMetadata;

export interface ServerLogRecord extends Readonly<Record<string, unknown>> {
  readonly level: ServerLogLevel;
  readonly message: unknown;
  readonly timestamp: string;
  readonly requestId: string;
  readonly release: string;
}

export type ServerLogger = Readonly<Record<ServerLogLevel, (entry: LogEntry) => void>> & {
  /** Records the process's uncaught exceptions too. */
  readonly handleExceptions: () => void;
};

export interface ServerLoggerSettings {
  readonly release: string;
  /** The id of the request whose page is being served, or the empty text. */
  readonly readRequestId: () => string;
  readonly write?: (line: string) => void;
  readonly now?: () => Date;
}

/** The current time as an HTTP date in UTC ("Thu, 17 Dec 2026 20:05:00 GMT"). */
export function tsFormat(now: Date = new Date()): string {
  return now.toUTCString();
}

/** The caller's metadata with the request id (its own, else the page's) and the release. */
export function rewriteMetadata(
  metadata: LogMetadata,
  settings: Pick<ServerLoggerSettings, 'release' | 'readRequestId'>,
): LogMetadata & { requestId: string; release: string } {
  const own = metadata.requestId;
  return {
    ...metadata,
    requestId: typeof own === 'string' && own !== '' ? own : settings.readRequestId(),
    release: settings.release,
  };
}

export function createServerLogger(settings: ServerLoggerSettings): ServerLogger {
  const write = settings.write ?? ((line: string) => console.log(line));
  const now = settings.now ?? (() => new Date());
  const log = (level: ServerLogLevel) => (entry: LogEntry) => {
    const metadata: LogMetadata = typeof entry === 'string' ? {} : entry;
    const message = typeof entry === 'string' ? entry : entry.message;
    const record: ServerLogRecord = {
      ...rewriteMetadata(metadata, settings),
      level,
      message,
      timestamp: tsFormat(now()),
    };
    write(JSON.stringify(record, null, 2));
  };
  const logger = {
    error: log('error'),
    warn: log('warn'),
    info: log('info'),
    debug: log('debug'),
    handleExceptions() {
      process.on('uncaughtExceptionMonitor', (error) => {
        logger.error({ message: error.message, stack: error.stack });
      });
    },
  };
  return logger;
}

const readPageRequestId = () => getRequestId(webStore);

/** One logger per version of the web package, each stamped with its own release. */
export const serverLogger = createServerLogger({
  release: webPackageManifest.version,
  readRequestId: readPageRequestId,
});
export const serverLoggerCopy2 = createServerLogger({
  release: webPackageManifestCopy2.version,
  readRequestId: readPageRequestId,
});
export const serverLoggerCopy = createServerLogger({
  release: webPackageManifestCopy.version,
  readRequestId: readPageRequestId,
});
