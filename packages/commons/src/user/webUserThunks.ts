/*
 * Talks to the site and its GraphQL service for the visitor: it gets an anonymous or
 * single-sign-on token, reads the location, and reads or changes favourite horoscopes and
 * reactions. One factory builds the thunks from an edition, which supplies the GraphQL client, the
 * sign-on switch, the failure reporter and the reading of the location. Each payload routine runs
 * inside a wrapper that reports a failure and then rejects the action with it. Authorised requests
 * take the token from the store's state, so `fetchAnonUser` has to succeed before them unless a
 * token was put there otherwise.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import addFavoriteHoroscopeSign from '@graphql-services/requests/mutations/addFavoriteHoroscopeSign';
import addReaction from '@graphql-services/requests/mutations/addReaction';
import createUser from '@graphql-services/requests/mutations/createUser';
import removeFavoriteHoroscopeSign from '@graphql-services/requests/mutations/removeFavoriteHoroscopeSign';
import removeReaction from '@graphql-services/requests/mutations/removeReaction';
import getFavoriteHoroscopes from '@graphql-services/requests/queries/getFavoriteHoroscopes';
import { parseHoroscopesResponse } from '@graphql-services/requests/parseHoroscopesResponse';
import { jwtDecode } from 'jwt-decode';
import { authFlags, authFlagsCopy } from '../features/authFlags';
import { getKey } from '../helpers/pathGetter';
import { isClientSide, isRecord, isValidObject, isFilledString } from '../helpers/validators';
import { clientErrorReporter } from '../logging/clientErrorReporter';
import { clientLevelLogging, loggingLevels } from '../logging/clientLogging';
import { apiErrorTexts } from '../requests/apiErrorTexts';
import { environmentRequest } from '../requests/environmentRequest';
import {
  webGraphQLRequest,
  webGraphQLRequestCopy,
  type WebGraphQLRequest,
} from '../requests/webGraphQLRequest';
import ssoTokenSync, { ssoTokenSyncCopy } from '../sso/ssoTokenSync';
import { readPageToken, writePageToken } from './anonUserTokenStore';
import { LOADING } from './asyncStatus';
import { graphQLServerUri, userAccessToken } from './webGraphQLServer';

/** The site's route that tells the visitor's location. */
export const USER_LOCATION_PATH = '/proxy/uncached/user-loc';
/** HTTP statuses up to this one are the visitor's trouble, logged as warnings. */
const LAST_WARNING_STATUS = 408;

/** Any argument may carry the routine the store runs again when the service forgot the user. */
export interface RestartableArg {
  /**
   * Not read by the thunks here; it stays in the action's `meta.arg` for the store's middleware.
   */
  readonly restartAction?: () => unknown;
}
export interface FavoriteHoroscopesArg extends RestartableArg {
  readonly requestingUrl?: string;
  /**
   * Not sent to the service, just handed through to the result.
   */
  readonly widgetKey?: unknown;
}
export interface UpdateFavoriteHoroscopesArg extends RestartableArg {
  readonly id: string;
  readonly isRemove?: boolean;
  readonly requestingUrl?: string;
}
export interface WriteReactionArg extends RestartableArg {
  readonly contentId: string;
  readonly reaction: string;
}
export interface RemoveReactionArg extends RestartableArg {
  readonly contentId: string;
}

export interface AnonUser {
  readonly accessToken: string;
  /**
   * Null when the token decodes but carries no string id.
   */
  readonly sub: string | null;
}
export interface FavoriteHoroscopes {
  readonly ids: readonly unknown[];
  readonly widgetKey: unknown;
  readonly items: readonly unknown[];
}

interface ThunkContext {
  getState(): unknown;
}

/** What a failed action tells: its service's prefix and its own label, before the cause. */
interface FailureLabel {
  readonly prefix: string;
  readonly label: string;
}

/**
 * Prefix, label and cause are joined without further spacing, so the labels bring their own spaces
 * and punctuation: "Reactions Service Error:", " removeReaction rejected - " and "Failed" make one
 * sentence. Updates of favourites report under the label of `fetchFavoriteHoroscopes`.
 */
const LABELS = {
  getUserLocation: {
    prefix: apiErrorTexts.USER_LOCATION_ERROR,
    label: ' getUserLocationRejected - ',
  },
  fetchAnonUser: {
    prefix: apiErrorTexts.FAVORITE_HOROSCOPES_ERROR,
    label: ' fetchAnonUserRejected - ',
  },
  fetchFavoriteHoroscopes: {
    prefix: apiErrorTexts.FAVORITE_HOROSCOPES_ERROR,
    label: ' fetchFavoriteHoroscopesRejected - ',
  },
  writeReaction: {
    prefix: apiErrorTexts.REACTIONS_SERVICE_ERROR,
    label: ' writeReaction rejected, ',
  },
  removeReaction: {
    prefix: apiErrorTexts.REACTIONS_SERVICE_ERROR,
    label: ' removeReaction rejected - ',
  },
} as const satisfies Record<string, FailureLabel>;

function asError(error: unknown): Error {
  // Anything may be thrown in JavaScript; a thrown string becomes an Error with that string as its
  // message.
  return error instanceof Error ? error : new Error(String(error));
}

/** The site's logger: a failure the service caused at level error, the rest as warnings. */
export function logFailure(error: Error, { prefix, label }: FailureLabel): void {
  // A failure without a numeric status, such as a missing token, is logged as a warning.
  const status = getKey(error, 'status');
  const level =
    typeof status === 'number' && status > LAST_WARNING_STATUS
      ? loggingLevels.error
      : loggingLevels.warn;
  // Not awaited, and a rejected logging call is swallowed, so that trouble in the logger neither
  // delays the action nor surfaces as an unhandled rejection.
  void clientLevelLogging({ error: new Error(`${prefix}${label}${error.message}`), level }).catch(
    () => undefined,
  );
}

/** The older reporter, given the failure itself. */
export function reportFailure(error: Error): void {
  void clientErrorReporter(error).catch(() => undefined);
}

/**
 * The user id carried by the token. A decoder's message names the broken part and, for JSON,
 * may quote its decoded text: only the part before that quotation is kept.
 */
function subOf(token: unknown): string | null {
  // Decoding reads the payload without verifying the signature. An undefined token throws here as
  // well, and that is how an absent token fails the action.
  try {
    const sub = jwtDecode(token as string).sub;
    return typeof sub === 'string' ? sub : null;
  } catch (error) {
    // Cuts from the first bracket, with the space before it, to the end: "invalid json for part #2
    // (...)" becomes "invalid json for part #2". The `s` flag lets the match run across line
    // breaks in the quoted text.
    throw new Error(asError(error).message.replace(/\s*\(.*$/s, ''));
  }
}

interface WebUserThunksEdition {
  readonly graphQL: WebGraphQLRequest;
  readonly isSsoEnabled: (state: unknown) => boolean;
  /**
   * May resolve to undefined, which then fails in the decoding like any missing token.
   */
  readonly ssoTokenSync: (state: unknown) => Promise<string | undefined>;
  readonly report: (error: Error, label: FailureLabel) => void;
  /** The location of a proxy answer; may fail. */
  readonly locationOf: (answer: unknown) => unknown;
}

/**
 * Both editions get the same action type names, so one reducer serves either.
 */
function createWebUserThunks(edition: WebUserThunksEdition) {
  const { graphQL } = edition;

  /** Runs one payload routine; a failure is reported, then rejects the action unchanged. */
  function reported<Arg, Result>(
    label: FailureLabel,
    work: (arg: Arg, context: ThunkContext) => Promise<Result>,
  ) {
    return async (arg: Arg, context: ThunkContext): Promise<Result> => {
      try {
        return await work(arg, context);
      } catch (error) {
        // The reporter and the rejected action receive the same Error object. Its name and message
        // must stay as they are, because the store's middleware reads the service's error list
        // from them.
        const failure = asError(error);
        edition.report(failure, label);
        throw failure;
      }
    };
  }

  // Token and server address are read from the state at the time of the call, so a token renewed
  // in between is used by the next request.
  const authorised = (state: unknown, query: string, variables: Record<string, unknown>) =>
    graphQL.fetchAuthGraphQL({
      query,
      variables,
      token: userAccessToken(state),
      serverUri: graphQLServerUri(state),
    });

  // Prefers the stored token and creates a user only when there is none, so repeated page loads
  // keep one anonymous user.
  async function pageToken(state: unknown): Promise<string | undefined> {
    const stored = await readPageToken();
    // Only undefined stands for nothing stored; any other value is returned as it is and judged by
    // the decoder.
    if (stored !== undefined) return stored;
    const data = await graphQL.fetchGraphQL({
      query: createUser,
      serverUri: graphQLServerUri(state),
    });
    const accessToken = getKey(data, 'createUser.accessToken');
    await writePageToken(accessToken);
    // A null or empty token from the service becomes undefined, which lets the caller's decoding
    // reject the action.
    return isFilledString(accessToken) ? accessToken : undefined;
  }

  const fetchAnonUserCreator = reported(
    LABELS.fetchAnonUser,
    async (_arg: RestartableArg | void, { getState }): Promise<AnonUser> => {
      const state = getState();
      // With single sign-on enabled the stored page token is neither read nor created.
      const token = edition.isSsoEnabled(state)
        ? await edition.ssoTokenSync(state)
        : await pageToken(state);
      // Decoded before the result is returned, so a token that cannot be decoded does not reach
      // the state.
      const sub = subOf(token);
      return { accessToken: token as string, sub };
    },
  );

  const fetchFavoriteHoroscopesCreator = reported(
    LABELS.fetchFavoriteHoroscopes,
    async (arg: FavoriteHoroscopesArg, { getState }): Promise<FavoriteHoroscopes> => {
      const data = await authorised(getState(), getFavoriteHoroscopes, {
        requestingUrl: arg.requestingUrl,
      });
      const horoscopes = getKey(data, 'getUser.favorites.horoscopes');
      // A missing record is a failure, whereas a record with empty lists passes and ends as a
      // success without items.
      if (!isRecord(horoscopes)) throw new Error('No favorite horoscopes in the answer');
      const { ids, items } = parseHoroscopesResponse({
        ids: horoscopes.signIds,
        items: horoscopes.daily,
      });
      return { ids, widgetKey: arg.widgetKey, items };
    },
  );

  const updateFavoriteHoroscopesCreator = reported(
    LABELS.fetchFavoriteHoroscopes,
    async (arg: UpdateFavoriteHoroscopesArg, { getState }): Promise<readonly unknown[]> => {
      // The mutation's name is also the key of its answer, so the query and the field must be
      // chosen by the same flag.
      const field = arg.isRemove ? 'removeFavoriteHoroscopeSign' : 'addFavoriteHoroscopeSign';
      const query = arg.isRemove ? removeFavoriteHoroscopeSign : addFavoriteHoroscopeSign;
      const data = await authorised(getState(), query, {
        signId: arg.id,
        isRemove: arg.isRemove,
        requestingUrl: arg.requestingUrl,
      });
      const change = getKey(data, field);
      if (!isRecord(change)) throw new Error(`No ${field} in the answer`);
      // Hands back the cards alone; the reducer takes the changed sign from the action's argument.
      return parseHoroscopesResponse(change).items;
    },
  );

  const writeReactionCreator = reported(
    LABELS.writeReaction,
    async ({ contentId, reaction }: WriteReactionArg, { getState }) => {
      // The answer's content is not used: a resolved request counts as written, and the returned
      // `contentId` lets the reducer find the entry to mark.
      await authorised(getState(), addReaction, { contentId, reaction });
      return { contentId, reaction };
    },
  );

  const removeReactionCreator = reported(
    LABELS.removeReaction,
    async ({ contentId }: RemoveReactionArg, { getState }) => {
      // Works like the write: a rejected request throws past the return, so the id comes back only
      // after a success.
      await authorised(getState(), removeReaction, { contentId });
      return { contentId };
    },
  );

  const getUserLocation = createAsyncThunk(
    'user/getUserLocation',
    reported(LABELS.getUserLocation, async (_arg: void, { getState }): Promise<unknown> => {
      const state = getState();
      const held = getKey(state, 'user.location.data');
      // A filled location is answered from the state without a request. An empty record does not
      // count as held, so the site is asked again.
      if (isValidObject(held)) return held;
      const site = getKey(state, 'page.config.syndicator.uri', '');
      // Without a usable site address the base is empty, and the request goes to the bare path.
      const base = typeof site === 'string' ? site : '';
      return edition.locationOf(await environmentRequest(`${base}${USER_LOCATION_PATH}`));
    }),
    {
      // When this is false the thunk dispatches nothing, not even `pending`. The loading check
      // keeps a second request from starting beside the first.
      condition: (_arg, { getState }) =>
        getKey(getState(), 'user.location.status') !== LOADING && isClientSide(),
    },
  );

  // Offers the wrapped routines beside their thunks. Called directly with an argument and an
  // object holding `getState`, such a routine still reports its failures, but no action is
  // dispatched.
  return {
    getUserLocation,
    fetchAnonUser: createAsyncThunk('user/fetchAnonUser', fetchAnonUserCreator),
    fetchFavoriteHoroscopes: createAsyncThunk(
      'user/fetchFavoriteHoroscopes',
      fetchFavoriteHoroscopesCreator,
    ),
    updateFavoriteHoroscopes: createAsyncThunk(
      'user/updateFavoriteHoroscopes',
      updateFavoriteHoroscopesCreator,
    ),
    writeReaction: createAsyncThunk('user/writeReaction', writeReactionCreator),
    removeUserReaction: createAsyncThunk('user/removeReaction', removeReactionCreator),
    fetchAnonUserCreator,
    fetchFavoriteHoroscopesCreator,
    updateFavoriteHoroscopesCreator,
    writeReactionCreator,
    removeReactionCreator,
  };
}

/** The visitor's location in a proxy answer: an empty record for an empty answer. */
function locationOf(answer: unknown): unknown {
  // An empty answer and a `pinfo` without a filled `Location` both give an empty record; an answer
  // without a `pinfo` record fails.
  if (answer === null || answer === undefined) return {};
  if (!isRecord(answer) || !isRecord(answer.pinfo)) {
    throw new Error('No pinfo in the user location answer');
  }
  return isValidObject(answer.pinfo.Location) ? answer.pinfo.Location : {};
}

/** The older reading: the location as it comes, and an empty answer fails. */
function locationOfCopy(answer: unknown): unknown {
  if (answer === null || answer === undefined) throw new Error('Empty user location answer');
  // The location is passed on unchecked, so it can be undefined when the answer has none.
  return getKey(answer, 'pinfo.Location');
}

export const webUserThunks = createWebUserThunks({
  graphQL: webGraphQLRequest,
  // Wrapped in a function so that the switch is called as a method of `authFlags` and read for the
  // state at hand.
  isSsoEnabled: (state) => authFlags.isSsoEnabled(state),
  ssoTokenSync,
  report: logFailure,
  locationOf,
});

/** The older page's actions: the older reporter, single-sign-on switch and GraphQL client. */
export const webUserThunksCopy = createWebUserThunks({
  graphQL: webGraphQLRequestCopy,
  isSsoEnabled: (state) => authFlagsCopy.isSsoEnabled(state),
  ssoTokenSync: ssoTokenSyncCopy,
  report: reportFailure,
  locationOf: locationOfCopy,
});

/**
 * The unprefixed exports belong to the base edition; the older one is reached through
 * `webUserThunksCopy`.
 */
export const {
  getUserLocation,
  fetchAnonUser,
  fetchFavoriteHoroscopes,
  updateFavoriteHoroscopes,
  writeReaction,
  removeUserReaction,
  fetchAnonUserCreator,
  fetchFavoriteHoroscopesCreator,
  updateFavoriteHoroscopesCreator,
  writeReactionCreator,
  removeReactionCreator,
} = webUserThunks;
