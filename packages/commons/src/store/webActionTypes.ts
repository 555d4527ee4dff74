/**
 * The action types of the web stores, one table per package version. Every value is its own
 * name, so two versions that share a name share the text; the web site's page code dispatches
 * them and the slices compare against them.
 */

/** The phase words the promise middleware appends, after an underscore, to a promise action. */
const PROMISE_PHASES = ['PENDING', 'FULFILLED', 'REJECTED'] as const;

type PromiseFamily<Base extends string> = readonly [
  Base,
  `${Base}_${(typeof PROMISE_PHASES)[number]}`,
  `${Base}_${(typeof PROMISE_PHASES)[number]}`,
  `${Base}_${(typeof PROMISE_PHASES)[number]}`,
];

/** The three types a promise action's phases are dispatched under. */
export function promisePhases<Base extends string>(base: Base) {
  const [pending, fulfilled, rejected] = PROMISE_PHASES.map((phase) => `${base}_${phase}` as const);
  return { pending, fulfilled, rejected };
}

/** A promise action's type followed by its three phase types. */
function promiseFamily<Base extends string>(base: Base): PromiseFamily<Base> {
  const { pending, fulfilled, rejected } = promisePhases(base);
  return [base, pending, fulfilled, rejected];
}

export type ActionTypeTable<Name extends string> = { readonly [K in Name]: K };

function actionTypeTable<Name extends string>(names: readonly Name[]): ActionTypeTable<Name> {
  const table = {} as { [K in Name]: K };
  for (const name of names) (table as Record<Name, Name>)[name] = name;
  return Object.freeze(table);
}

const AD_SLOT_TYPES = [
  'REGISTER_SLOT',
  'RESET_SLOTS',
  'DISPLAY_AD',
  'UPDATE_NATIVE_AD_EMPTY',
  'DISPLAY_ADS_ABOVE_THE_FOLD',
  'HIDE_AD_BY_IDS',
  'SHOULD_AD_REFRESH',
  'INCREASE_SEQUENCE',
  'SET_NATIVE',
  'INSERT_TOP_AD',
  'REMOVE_TOP_AD',
  'INCREASE_AD_COUNT',
] as const;

const PLAYER_TYPES = [
  'PLAYER_SET_DATA_NOWPLAYING',
  'PLAYER_SET_DATA_ANCHOR',
  'PLAYER_PLAY_RADIO',
  'PLAYER_RADIO_SET_HEARTBEAT',
  'PLAYER_SET_ABACAST_URL',
  'PLAYER_CLOSE_NOW_PLAYING',
  'PLAYER_CLOSE_RADIO',
  'PLAYER_PAUSE_RADIO',
  'PLAYER_ERROR',
  'PLAYER_STORE_TIMER',
] as const;

const VIDEO_TYPES = [
  'STORE_PLAYING_DATA',
  'STORE_VIDEO_SDK_STATE',
  'STORE_FIRST_VIDEO_READY',
] as const;
const SOCCER_EXTENSION_TYPES = [
  'EXTEND_SOCCER_COMPETITION_POSITIONS',
  'EXTEND_SOCCER_COMPETITION_RESULTS',
  'EXTEND_BRANDABLE_SHOW',
] as const;
const POPUP_TYPES = ['REGISTER_POPUPS', 'REMOVE_POPUPS', 'SHOW_POPUP', 'CLOSE_POPUP'] as const;
const SPORT_PROFILE_TYPES = ['SET_PROFILE', 'CLEAR_PROFILE', 'SET_PROFILE_STATUS'] as const;
const PAGE_API_TYPES = [
  'GET_PAGE_API_CONTENT',
  'GET_PAGE_API_CONTENT_FULFILLED',
  'GET_PAGE_API_CONTENT_ERROR',
] as const;
const RECOMMENDED_VIDEOS_TYPES = [
  'FETCH_RECOMMENDED_VIDEOS',
  'FETCH_RECOMMENDED_VIDEOS_FULFILLED',
] as const;
const CASTING_TYPES = [
  'CASTING_ENABLE',
  'CASTING_DISABLE',
  'CASTING_AD_BREAK_START',
  'CASTING_AD_BREAK_END',
] as const;

const BASE_TYPES = [
  ...AD_SLOT_TYPES,
  'SET_PAGE_DATA',
  ...promiseFamily('FETCH_PAGE_DATA'),
  'SET_THEME_DATA',
  'SET_AMP',
  'SET_WIDGET_EXTRA_DATA',
  'ADD_WIDGETS',
  ...PLAYER_TYPES,
  'SET_PRE_LOADABLE_COMPONENTS',
  ...VIDEO_TYPES,
  ...SOCCER_EXTENSION_TYPES,
  'SET_AD_SKIN',
  'REMOVE_AD_SKIN',
  'SET_HEADER_DATA',
  ...POPUP_TYPES,
  ...SPORT_PROFILE_TYPES,
  'SET_BREAKPOINT_VALUES',
  ...PAGE_API_TYPES,
  'SYNC_STORE',
  ...RECOMMENDED_VIDEOS_TYPES,
  'SET_PLAYLIST_CLICKED',
  'TRIGGER_BEFORE_SPA_TRANSITION',
  'SET_CURRENT_LANGUAGE',
  ...CASTING_TYPES,
] as const;

type BaseTypeName = (typeof BASE_TYPES)[number];
type OlderOmitted = 'SET_CURRENT_LANGUAGE' | (typeof CASTING_TYPES)[number];
const OLDER_OMITTED: readonly OlderOmitted[] = ['SET_CURRENT_LANGUAGE', ...CASTING_TYPES];

const LEGACY_TYPES = [
  'REGISTER_SLOT',
  'DEFINE_SLOT',
  'RESET_SLOTS',
  'DISPLAY_AD',
  'DISPLAY_ADS_ABOVE_THE_FOLD',
  'HIDE_AD_BY_IDS',
  'SHOULD_AD_REFRESH',
  'INCREASE_SEQUENCE',
  'SET_NATIVE',
  'ADD_SETTINGS',
  'ADD_ENV',
  'ADD_REQUEST_PARAMS',
  'INSERT_TOP_AD',
  'REMOVE_TOP_AD',
  'ADD_CONTENT_TYPE',
  'SET_PAGE_DATA',
  ...promiseFamily('FETCH_PAGE_DATA'),
  ...promiseFamily('EXTEND_PAGE_DATA'),
  'SET_THEME_DATA',
  'SET_AMP',
  'SET_WIDGET_EXTRA_DATA',
  'ADD_WIDGETS',
  'INIT_NOW_PLAYING',
  'INIT_ABACAST',
  'PLAY_STREAM',
  'PAUSE_STREAM',
  'PLAYER_ERROR',
  'PLAYER_TIMER',
  'SET_PRE_LOADABLE_COMPONENTS',
  ...VIDEO_TYPES,
  ...SOCCER_EXTENSION_TYPES,
  'SET_AD_SKIN',
  'SET_HEADER_DATA',
  ...POPUP_TYPES,
  ...SPORT_PROFILE_TYPES,
  ...PAGE_API_TYPES,
  'SYNC_STORE',
  ...RECOMMENDED_VIDEOS_TYPES,
  'SET_CONTAINER_STATE',
] as const;

/** The base version's table. */
export const webActionTypes = actionTypeTable<BaseTypeName>(BASE_TYPES);
/** The older version: no language and no casting actions. */
export const webActionTypesCopy = actionTypeTable<Exclude<BaseTypeName, OlderOmitted>>(
  BASE_TYPES.filter(
    (name): name is Exclude<BaseTypeName, OlderOmitted> =>
      !(OLDER_OMITTED as readonly string[]).includes(name),
  ),
);
/** The newest version: the base table and the casting ad pod. */
export const webActionTypesCopy2 = actionTypeTable<BaseTypeName | 'CASTING_AD_POD'>([
  ...BASE_TYPES,
  'CASTING_AD_POD',
]);
/** The oldest version's own table. */
export const legacyWebActionTypes = actionTypeTable<(typeof LEGACY_TYPES)[number]>(LEGACY_TYPES);
