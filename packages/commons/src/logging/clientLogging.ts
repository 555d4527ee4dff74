import { siteConfig } from '../config/siteConfig';
import { requestHelpers } from '../requests/requestHelpers';
import { readPageProxy, readUserAgent, userAgentHoldsAny } from './clientContext';
import { toUrlSafeBase64 } from './urlSafeBase64';

/** Reporting errors of a web page to the web site's own logging endpoint. */

export const loggingLevels = {
  error: 'error',
  warn: 'warn',
  info: 'info',
  debug: 'debug',
} as const;

export type LoggingLevel = (typeof loggingLevels)[keyof typeof loggingLevels];

/** The value posted as the record's `level`. */
export function getLoggingLevel(level: LoggingLevel): LoggingLevel {
  return level;
}

export const clientLoggingLevels = { loggingLevels, getLoggingLevel };

export interface ClientLogRecord {
  readonly error?: Error | string;
  /** Accepted for the callers' sake; not sent. */
  readonly info?: string;
  readonly level?: LoggingLevel;
}

/** Browsers and test pages whose reports the endpoint does not want. */
const SILENT_USER_AGENTS = ['MSIE', 'Edge', 'Trident', 'jsdom'];
const LOGGING_ENDPOINT = 'client-side-logging';
export const MISSING_ERROR_MESSAGE = 'Missing error information';

function messageOf(error: Error | string): string {
  if (typeof error === 'string') return error;
  return error.message || String(error);
}

function stackOf(error: Error | string): string {
  return typeof error === 'string' ? '' : (error.stack ?? '');
}

/**
 * Posts {level, message, stackTrace} to the site's logging endpoint, the two texts in
 * address-safe Base64. Resolves at once with nothing where no report is wanted (the app, old
 * browsers, test pages). A text beyond single bytes throws before anything is sent.
 */
export function clientLevelLogging({
  error = new Error(MISSING_ERROR_MESSAGE),
  level = loggingLevels.error,
}: ClientLogRecord): Promise<unknown> {
  const userAgent = readUserAgent();
  if (!userAgent || userAgentHoldsAny(userAgent, SILENT_USER_AGENTS)) {
    return Promise.resolve(undefined);
  }
  const proxy = readPageProxy();
  const message = proxy ? `[nextjs] ${messageOf(error)}` : messageOf(error);
  const record = {
    level: getLoggingLevel(level),
    message: toUrlSafeBase64(message),
    stackTrace: toUrlSafeBase64(stackOf(error)),
  };
  return requestHelpers.request({
    method: 'POST',
    uri: `${proxy}${siteConfig.routes.proxy.uncached}/${LOGGING_ENDPOINT}`,
    headers: { 'Content-Type': 'application/json' },
    body: record,
  });
}

/** Reports an error at the default level. */
export function clientLogging(error?: Error | string, info?: string): Promise<unknown> {
  return clientLevelLogging({ error, info });
}
