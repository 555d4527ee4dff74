import type { ComponentType } from 'react';
import type { MatchCardLeague } from '@widgets/matchCards/MatchCard';
import type { SocialPressHandler } from '../actionBar/shareCardItem';
import type { RenditionImage } from '../../images/getImageRenditionUrl';

/** What every image promo reads. */
export interface ImagePromoProps {
  /** Without it the promo draws nothing. */
  image?: RenditionImage;
  /** Without it the promo draws nothing; called with no arguments. */
  linkHandler?: () => void;
  title?: string;
  /** "portrait" (the default), "rectangle" or "square". */
  variant?: string;
  vertical?: string;
}

/** A league as the match card draws it: its logo's original rendition, else its abbreviation. */
export type MatchLeague = MatchCardLeague;

/** The competition of a soccer match: its league and its name. */
export interface SoccerCompetitionSeason {
  soccerCompetition?: { name?: string; league?: MatchLeague };
}

/** A match's live fields as the feed gives them with a live stream. */
export interface MatchScorecell {
  status?: string;
  hasLiveStream?: boolean;
  leagueLogo?: MatchLeague['logo'];
}

/** The feed's muted live preview, as the match promos draw it. */
export interface MatchPreviewProps {
  matchStatus?: string;
  matchId?: string;
  imageUri?: string;
  isMatch: true;
  liveStreamId?: string;
}

/** A match's fields that the sports brand's promo reads. */
export interface MatchPromoData {
  status?: string;
  isLive?: boolean;
  hasLiveStream?: boolean;
  leaguePhase?: string;
  /** The kickoff time. */
  date?: string;
  /** The two sides with their scores, as the sports data gives them. */
  home?: MatchPromoTeam;
  away?: MatchPromoTeam;
}

/** One side of a match promo. */
export interface MatchPromoTeam {
  fullName?: string;
  abbreviatedName?: string;
  imageURI?: string;
  scoreValue?: { score?: number; penalty?: number };
}

/** What the match promos read besides an image promo's props. */
export interface MatchPromoProps extends ImagePromoProps {
  leagueOnPress?: () => void;
  scorecell?: MatchScorecell;
  soccerCompetitionSeason?: SoccerCompetitionSeason;
  matchData?: MatchPromoData;
  /** The status the feed worked out ("pre", "live", "post"), for a match without its own. */
  matchStatus?: string;
  /** The league has only basic coverage. */
  isBasicMatch?: boolean;
  matchId?: string;
  streamId?: string;
  uri?: string;
  PreviewComponent?: ComponentType<MatchPreviewProps>;
  showPreview?: boolean;
  onSocialPressHandler?: SocialPressHandler;
  isTarvo?: boolean;
}
