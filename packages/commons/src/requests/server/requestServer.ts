import type { ServerLogger } from '../../logging/server/serverLogger';
import { apiErrorTexts, apiErrorTextsCopy } from '../apiErrorTexts';
import { environmentRequest, environmentRequestCopy } from '../environmentRequest';
import type { RequestError } from '../requestError';
import type { RequestDescription } from '../requestHelpers';
import type { ServerResponse, TimeoutRequest } from './timeoutRequest';

/**
 * The server path of the request layer, for the web site's server only. Nothing in the app
 * or a browser page imports this module; the server calls `installServerPath` at start.
 * The HTTP client and the logger are loaded at the first request, so a process that never
 * takes this path never loads them.
 */

export interface RequestServerSettings {
  /** Loads the server's HTTP client. */
  readonly loadClient: () => Promise<TimeoutRequest>;
  /** Loads the server logger. */
  readonly loadLogger: () => Promise<ServerLogger>;
  /** The text that begins the log line of a failed request. */
  readonly failureText: string;
  /** The message logged when the HTTP client cannot be loaded. */
  readonly loadFailureText: string;
}

export type RequestServer = (description: RequestDescription) => Promise<unknown>;

export function createRequestServer(settings: RequestServerSettings): RequestServer {
  /**
   * The response's data (the whole response with `fullData`); failures are logged and
   * rejected. Without a client to send with, the failure is logged and the answer is null.
   */
  return async function requestServer(description) {
    const logger = await settings.loadLogger().catch(() => undefined);
    let send: TimeoutRequest;
    try {
      send = await settings.loadClient();
    } catch {
      logger?.error({ message: settings.loadFailureText });
      return null;
    }
    if (description.fullData) return send(description);
    let response: ServerResponse;
    try {
      response = await send(description);
    } catch (failure) {
      const error = failure as RequestError;
      logger?.error({
        message: `${settings.failureText}: ${error.message}`,
        url: error.url,
      });
      throw failure;
    }
    return response.data;
  };
}

const loadServerLoggers = () => import('../../logging/server/serverLogger');
const loadClients = () => import('./timeoutRequest');

export const requestServer = createRequestServer({
  loadClient: async () => (await loadClients()).timeoutRequest,
  loadLogger: async () => (await loadServerLoggers()).serverLogger,
  failureText: apiErrorTexts.SERVER_REQUEST_ERROR,
  loadFailureText: apiErrorTexts.SERVER_DYNAMIC_IMPORT_ERROR,
});
export const requestServerCopy = createRequestServer({
  loadClient: async () => (await loadClients()).timeoutRequestCopy,
  loadLogger: async () => (await loadServerLoggers()).serverLoggerCopy,
  failureText: apiErrorTextsCopy.SERVER_REQUEST_ERROR,
  loadFailureText: apiErrorTextsCopy.SERVER_DYNAMIC_IMPORT_ERROR,
});

/**
 * Makes this process the web site's server: requests take the server path from now on, and
 * the process's uncaught exceptions are logged.
 */
export async function installServerPath(): Promise<void> {
  environmentRequest.useServerPath(requestServer);
  environmentRequestCopy.useServerPath(requestServerCopy);
  (await loadServerLoggers()).serverLogger.handleExceptions();
}
