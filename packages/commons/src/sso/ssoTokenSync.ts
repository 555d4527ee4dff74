import createUser from '@graphql-services/requests/mutations/createUser';
import { authFlags } from '../features/authFlags';
import { getKey } from '../helpers/pathGetter';
import { isFilledString } from '../helpers/validators';
import {
  webGraphQLRequest,
  webGraphQLRequestCopy,
  type WebGraphQLRequest,
} from '../requests/webGraphQLRequest';
import { ANON_USER_TOKEN_KEY } from '../storage/storageKeys';
import { readPageToken, writePageToken } from '../user/anonUserTokenStore';
import { graphQLServerUri } from '../user/webGraphQLServer';
import {
  ssoIFrameStorage,
  ssoIFrameStorageCopy,
  type SsoIFrameStorageHolder,
} from './ssoIFrameStorage';
import type { SsoIFrameLocalStorage } from './SsoIFrameLocalStorage';
import { userTokenQueryStringSelector } from './ssoSelectors';

export const SSO_NOT_INITIALIZED = 'SsoIFrameLocalStorage should be initialized.';
const LOG_PREFIX = 'SSO AUTH: ';

/** The token of a stored token record; nothing unless it is a non-empty text. */
function tokenOf(record: unknown): string | undefined {
  const token = getKey(record, 'accessToken');
  return isFilledString(token) ? token : undefined;
}

const presence = (token: string | undefined) => (token ? 'present' : 'absent');

interface SsoTokenSyncEdition {
  readonly graphQL: WebGraphQLRequest;
  readonly holder: SsoIFrameStorageHolder<SsoIFrameLocalStorage>;
}

/**
 * Chooses the anonymous user's token among the page's request, the page's storage and the
 * storage frame, brings the two stores in line, and creates a user when none has one. The
 * diagnostic lines tell which sources hold a token, never a token itself.
 */
function createSsoTokenSync({ graphQL, holder }: SsoTokenSyncEdition) {
  // One switch for the module: each run sets it from its page.
  let logsEnabled = false;
  const log = (line: string) => {
    if (logsEnabled) console.log(`${LOG_PREFIX}${line}`);
  };

  return async function ssoTokenSync(state: unknown): Promise<string | undefined> {
    logsEnabled = authFlags.ssoLogsEnabled(state);
    const frame = holder.getInstance();
    if (!frame) {
      log(SSO_NOT_INITIALIZED);
      throw new Error(SSO_NOT_INITIALIZED);
    }
    // Sent without waiting: the token is returned while the write travels.
    const writeFrame = (accessToken: string | undefined) =>
      void frame.setItemObject(ANON_USER_TOKEN_KEY, { accessToken });

    log('Reading tokens');
    const queryToken = tokenOf({ accessToken: userTokenQueryStringSelector(state) });
    const localToken = await readPageToken();
    const iframeToken = tokenOf(await frame.getItemObject(ANON_USER_TOKEN_KEY));
    log(
      `tokens queryParam: ${presence(queryToken)}, local: ${presence(localToken)}, iframe: ${presence(iframeToken)}`,
    );

    let chosen: string | undefined;
    if (queryToken) {
      log('queryParamToken');
      if (queryToken !== iframeToken) {
        log('Set token in both storages');
        await writePageToken(queryToken);
        writeFrame(queryToken);
      }
      chosen = queryToken;
    } else if (!localToken && !iframeToken) {
      log('!localToken && !iframeToken');
      const data = await graphQL.fetchGraphQL({
        query: createUser,
        serverUri: graphQLServerUri(state),
      });
      chosen = tokenOf(getKey(data, 'createUser'));
      log(`createUser returned ${chosen ? 'a token' : 'no token'}`);
      log('Set token in both storages');
      await writePageToken(chosen);
      writeFrame(chosen);
    } else if (localToken && !iframeToken) {
      log('localToken && !iframeToken');
      log('Set token in IFrame Storage');
      writeFrame(localToken);
      chosen = localToken;
    } else if (localToken) {
      log('localToken && iframeToken');
      chosen = localToken;
    } else {
      log('!localToken && iframeToken');
      log('Set token in Local Storage');
      await writePageToken(iframeToken);
      chosen = iframeToken;
    }
    log('token chosen');
    return chosen;
  };
}

const ssoTokenSync = createSsoTokenSync({ graphQL: webGraphQLRequest, holder: ssoIFrameStorage });

/** The older page's synchronisation, over the older GraphQL client and frame storage. */
export const ssoTokenSyncCopy = createSsoTokenSync({
  graphQL: webGraphQLRequestCopy,
  holder: ssoIFrameStorageCopy,
});

export default ssoTokenSync;
