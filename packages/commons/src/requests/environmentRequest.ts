import {
  requestHelpers,
  requestHelpersCopy,
  type Request,
  type RequestDescription,
  type RequestHelpers,
} from './requestHelpers';

export interface EnvironmentRequest {
  /** Sends the address with the options laid over it, on the client or the server path. */
  (uri: string | null | undefined, options?: RequestDescription): Promise<unknown>;
  /**
   * Makes this process a server: from then on requests take the given server path. Only the
   * web site's server calls it, so the app and browser pages always take the client path and
   * never load the server's HTTP client.
   */
  useServerPath(serverRequest: Request): void;
}

export function createEnvironmentRequest(helpers: RequestHelpers): EnvironmentRequest {
  let serverRequest: Request | null = null;
  const environmentRequest = (uri: string | null | undefined, options: RequestDescription = {}) => {
    const description: RequestDescription = { uri, ...options };
    return (serverRequest ?? helpers.request)(description);
  };
  return Object.assign(environmentRequest, {
    useServerPath(request: Request) {
      serverRequest = request;
    },
  });
}

export const environmentRequest = createEnvironmentRequest(requestHelpers);
/** The older version's entry point, over the request layer that resolves on any status. */
export const environmentRequestCopy = createEnvironmentRequest(requestHelpersCopy);
