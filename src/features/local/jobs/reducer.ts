import type { JobLanguage } from '@lib/jobs/board/jobBoardConstants';
import type {
  JobBoardState,
  JobIndustryLists,
  JobPickerItem,
  JobPickerKey,
} from '@lib/jobs/board/jobBoardTypes';
import { jobBoardActionTypes as types } from './actionTypes';

/** One board's record: what it shows, and what it needs to search on. */
export interface JobBoardRecord extends JobBoardState {
  readonly marketIndex: number;
  /** The state of each city entry, in the same order. */
  readonly states: readonly string[];
  readonly cityIndex: number;
  readonly industryIndex: number;
  /** The term of the last search that ended. */
  readonly searchTerm: string | null;
  /** The last page loaded. */
  readonly page: number;
  /** Counts the searches asked for: only the latest one's answer is shown. */
  readonly search: number;
  /** Counts the markets picked: only the latest one's cities are listed. */
  readonly marketPick: number;
  /** A next page is on its way. */
  readonly isLoadingPage: boolean;
  /**
   * What the language switch left each picker at: a picker that reports that value back is
   * telling of the switch, not of the viewer, and starts no search.
   */
  readonly switchEchoes: Readonly<Partial<Record<JobPickerKey, string | null>>>;
}

export interface JobBoardSliceState {
  /** The industries in both languages, empty until they are answered. */
  readonly industries: JobIndustryLists;
  /** The markets a viewer may pick, offered once the industries have answered. */
  readonly availableMarkets: readonly JobPickerItem[];
  /** The industries are asked for, or were answered with some. */
  readonly listsAsked: boolean;
  /** Each board drawn so far, by its widget's id, as its viewer left it. */
  readonly boards: Readonly<Record<string, JobBoardRecord>>;
}

export const INITIAL_JOB_BOARD: JobBoardRecord = {
  market: '',
  marketIndex: 0,
  cities: [],
  states: [],
  city: null,
  cityIndex: 0,
  industry: null,
  industryIndex: 0,
  askedTerm: null,
  searchTerm: null,
  jobs: [],
  page: 1,
  isLoading: false,
  showLoadMoreButton: false,
  isSpanish: true,
  openedJobs: [],
  search: 0,
  marketPick: 0,
  isLoadingPage: false,
  switchEchoes: {},
};

export const jobBoardInitialState: JobBoardSliceState = {
  industries: { es: [], en: [] },
  availableMarkets: [],
  listsAsked: false,
  boards: {},
};

interface BoardAction<Type, Payload = object> {
  readonly type: Type;
  readonly payload: Payload & { readonly board: string };
}

/** An answer of jobs: the list found (null for a search that failed) and whether it was full. */
interface JobsFound {
  readonly jobs: readonly unknown[] | null;
  readonly showLoadMoreButton: boolean;
}

export type JobBoardAction =
  | { readonly type: typeof types.LISTS_ASKED }
  | {
      readonly type: typeof types.LISTS_ANSWERED;
      readonly payload: {
        readonly industries: JobIndustryLists;
        readonly availableMarkets: readonly JobPickerItem[];
      };
    }
  | BoardAction<typeof types.OPENED, { readonly market: string }>
  | BoardAction<typeof types.SEARCH_ASKED, { readonly term: string | null }>
  | BoardAction<typeof types.SEARCH_ANSWERED, JobsFound & { readonly term: string | null }>
  | BoardAction<
      typeof types.PICKED,
      { readonly key: JobPickerKey; readonly value: string | null; readonly position: number }
    >
  | BoardAction<
      typeof types.CITIES_ANSWERED,
      { readonly cities: readonly JobPickerItem[]; readonly states: readonly string[] }
    >
  | BoardAction<typeof types.PAGE_ASKED>
  | BoardAction<typeof types.PAGE_ANSWERED, JobsFound & { readonly page: number }>
  | BoardAction<typeof types.LANGUAGE_SET, { readonly isSpanish: boolean }>
  | BoardAction<typeof types.TRANSLATED, { readonly lang: JobLanguage }>
  | BoardAction<typeof types.JOB_TOGGLED, { readonly jobKey: string; readonly expanded: boolean }>;

function picked(
  record: JobBoardRecord,
  { key, value, position }: { key: JobPickerKey; value: string | null; position: number },
): JobBoardRecord {
  const { [key]: _heard, ...switchEchoes } = record.switchEchoes;
  if (key === 'market') {
    return {
      ...record,
      switchEchoes,
      market: value ?? '',
      marketIndex: position,
      marketPick: record.marketPick + 1,
    };
  }
  if (key === 'city') return { ...record, switchEchoes, city: value, cityIndex: position };
  return { ...record, switchEchoes, industry: value, industryIndex: position };
}

/**
 * After a language switch the picked industry is the entry at its place in the other
 * language's list (none when that list is shorter), and each picker's value is noted so that
 * the picker telling of it back starts nothing.
 */
function translated(
  record: JobBoardRecord,
  industries: JobIndustryLists,
  lang: JobLanguage,
): JobBoardRecord {
  const industry =
    record.industry === null ? null : (industries[lang][record.industryIndex]?.label ?? null);
  return {
    ...record,
    industry,
    switchEchoes: { market: record.market || null, city: record.city, industry },
  };
}

function toggled(record: JobBoardRecord, jobKey: string, expanded: boolean): JobBoardRecord {
  const others = record.openedJobs.filter((key) => key !== jobKey);
  return { ...record, openedJobs: expanded ? [...others, jobKey] : others };
}

type BoardRecordAction = Exclude<
  JobBoardAction,
  { readonly type: typeof types.LISTS_ASKED | typeof types.LISTS_ANSWERED | typeof types.OPENED }
>;

const BOARD_RECORD_TYPES: ReadonlySet<string> = new Set([
  types.SEARCH_ASKED,
  types.SEARCH_ANSWERED,
  types.PICKED,
  types.CITIES_ANSWERED,
  types.PAGE_ASKED,
  types.PAGE_ANSWERED,
  types.LANGUAGE_SET,
  types.TRANSLATED,
  types.JOB_TOGGLED,
]);

function isBoardRecordAction(action: JobBoardAction): action is BoardRecordAction {
  return BOARD_RECORD_TYPES.has(action.type);
}

function nextRecord(
  record: JobBoardRecord,
  action: BoardRecordAction,
  industries: JobIndustryLists,
): JobBoardRecord {
  switch (action.type) {
    case types.SEARCH_ASKED:
      return {
        ...record,
        askedTerm: action.payload.term,
        search: record.search + 1,
        isLoading: true,
        page: 1,
      };
    case types.SEARCH_ANSWERED:
      return {
        ...record,
        jobs: action.payload.jobs,
        showLoadMoreButton: action.payload.showLoadMoreButton,
        searchTerm: action.payload.term,
        isLoading: false,
        openedJobs: [],
      };
    case types.PICKED:
      return picked(record, action.payload);
    case types.CITIES_ANSWERED:
      return {
        ...record,
        cities: action.payload.cities,
        states: action.payload.states,
        city: null,
      };
    case types.PAGE_ASKED:
      return { ...record, isLoadingPage: true };
    case types.PAGE_ANSWERED: {
      const { jobs, page, showLoadMoreButton } = action.payload;
      if (jobs === null) return { ...record, isLoadingPage: false };
      return {
        ...record,
        isLoadingPage: false,
        jobs: [...(record.jobs ?? []), ...jobs],
        page,
        showLoadMoreButton,
      };
    }
    case types.LANGUAGE_SET:
      return { ...record, isSpanish: action.payload.isSpanish };
    case types.TRANSLATED:
      return translated(record, industries, action.payload.lang);
    case types.JOB_TOGGLED:
      return toggled(record, action.payload.jobKey, action.payload.expanded);
  }
}

function withBoard(
  state: JobBoardSliceState,
  board: string,
  record: JobBoardRecord,
): JobBoardSliceState {
  return { ...state, boards: { ...state.boards, [board]: record } };
}

/**
 * The job boards of the feeds, each kept as its viewer left it, so that a board the feed's
 * list lets go and draws again shows what it loaded without asking anew; and the lists every
 * board offers. Whether an answer is still wanted is for the thunks to tell: what comes here
 * is filed.
 */
export function jobBoardReducer(
  state: JobBoardSliceState = jobBoardInitialState,
  action: JobBoardAction,
): JobBoardSliceState {
  switch (action.type) {
    case types.LISTS_ASKED:
      return { ...state, listsAsked: true };
    case types.LISTS_ANSWERED: {
      const { industries, availableMarkets } = action.payload;
      // Lists that came back empty (as a failed request does) are asked for by the next board.
      const answered = industries.es.length > 0 || industries.en.length > 0;
      return { ...state, industries, availableMarkets, listsAsked: answered };
    }
    case types.OPENED: {
      const { board, market } = action.payload;
      if (Object.hasOwn(state.boards, board)) return state;
      return withBoard(state, board, { ...INITIAL_JOB_BOARD, market });
    }
    default: {
      if (!isBoardRecordAction(action)) return state;
      const { board } = action.payload;
      const record = Object.hasOwn(state.boards, board) ? state.boards[board] : undefined;
      return record ? withBoard(state, board, nextRecord(record, action, state.industries)) : state;
    }
  }
}
