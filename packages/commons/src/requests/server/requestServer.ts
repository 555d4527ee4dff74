import type { ServerLogger } from '../../logging/server/serverLogger';
import { serverLogger, serverLoggerCopy } from '../../logging/server/serverLogger';
import { apiErrorTexts, apiErrorTextsCopy } from '../apiErrorTexts';
import { environmentRequest, environmentRequestCopy } from '../environmentRequest';
import type { RequestError } from '../requestError';
import type { RequestDescription } from '../requestHelpers';
import { timeoutRequest, timeoutRequestCopy, type TimeoutRequest } from './timeoutRequest';

/**
 * The server path of the request layer, for the web site's server only. Nothing in the app
 * or a browser page imports this module; the server calls `installServerPath` at start.
 */

export interface RequestServerSettings {
  readonly timeoutRequest: TimeoutRequest;
  readonly logger: ServerLogger;
  /** The text that begins the log line of a failed request. */
  readonly failureText: string;
}

export function createRequestServer(settings: RequestServerSettings) {
  /** The response's data (the whole response with `fullData`); failures are logged and rejected. */
  return async function requestServer(description: RequestDescription): Promise<unknown> {
    if (description.fullData) return settings.timeoutRequest(description);
    try {
      return (await settings.timeoutRequest(description)).data;
    } catch (failure) {
      const error = failure as RequestError;
      settings.logger.error({
        message: `${settings.failureText}: ${error.message}`,
        url: error.url,
      });
      throw failure;
    }
  };
}

export const requestServer = createRequestServer({
  timeoutRequest,
  logger: serverLogger,
  failureText: apiErrorTexts.SERVER_REQUEST_ERROR,
});
export const requestServerCopy = createRequestServer({
  timeoutRequest: timeoutRequestCopy,
  logger: serverLoggerCopy,
  failureText: apiErrorTextsCopy.SERVER_REQUEST_ERROR,
});

/** Makes this process the web site's server: requests take the server path from now on. */
export function installServerPath(): void {
  environmentRequest.useServerPath(requestServer);
  environmentRequestCopy.useServerPath(requestServerCopy);
  serverLogger.handleExceptions();
}
