import type { CompetitionData } from '../competitionData';

/** What a caller of the match screen may pass; each sets a subset. */
export interface MatchRouteParams {
  /** The match page's content id. */
  readonly matchUid?: string;
  /** The match's event key in the sports data (a key, not an address). */
  readonly feedUrl?: string;
  /** The league's coverage as the caller knows it ("Basic" for a basic match). */
  readonly coverage?: string;
  readonly competitionData?: CompetitionData & Readonly<Record<string, unknown>>;
  /** The status the caller knows, used while the score card has none. */
  readonly eventStatus?: string;
  readonly isBasicMatch?: boolean;
  /** Opened again from the docked player: what is loaded stays. */
  readonly existingMatch?: boolean;
  /** False: coming back to the screen does not reload the match. */
  readonly reload?: boolean;
  readonly analyticalData?: Readonly<Record<string, unknown>>;
}

/** The sections of the match page, by the name of the store slice each draws. */
export type MatchSectionKey =
  | 'playlist'
  | 'summaryMatch'
  | 'matchStats'
  | 'playByPlay'
  | 'preMatch'
  | 'standings'
  | 'lineup'
  | 'contentWidgets';

/** The sections that draw a store slice of their own name. */
export type MatchSlicedSection = Exclude<MatchSectionKey, 'contentWidgets'>;

/** One tab of the match header: the section it stands for and its label. */
export interface MatchTab {
  readonly key: MatchSectionKey;
  readonly widget: string;
}

/** A tab's press handler, by the tab's key. */
export type TabPressFactory = (key: string) => () => void;

export type MatchItemComponent =
  MatchSectionKey | 'headerPlaceholder' | 'PreloadBannerAd' | 'BannerAd' | 'FinalAd';

/** One item of the match's section list. */
export interface MatchSectionItem {
  readonly component: MatchItemComponent;
  readonly key: string;
  readonly height?: number;
  readonly error?: boolean;
  /** True: listed once the match has started; false: only before; null: always. */
  readonly hidePreStatus?: boolean | null;
  /** Ad slots: the section whose failure drops the slot. */
  readonly parent?: MatchSlicedSection;
  /** The playlist item, when drawn. */
  readonly currentOrientation?: string;
  readonly onTabPress?: TabPressFactory;
  /** The pre-match item, when drawn. */
  readonly isPreEvent?: boolean;
}
