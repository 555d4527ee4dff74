/*
 * Builds the table of readers that turns loose card props into typed match fields. Small shapes
 * for logo, league and team are nested in larger ones, and since all are built at load, each must
 * be declared before the one that uses it.
 */
import type { MatchCardLeague, MatchCardLogo } from '@widgets/matchCards/MatchCard';
import { component, count, flag, shapeOf, text } from '../../helpers/fieldReaders';
import type {
  MatchPreviewProps,
  MatchPromoData,
  MatchPromoTeam,
  MatchScorecell,
  SoccerCompetitionSeason,
} from './promoCardTypes';

/*
 * The readers of a soccer match's card props, as the match promos declare them.
 */

const leagueLogo = shapeOf<MatchCardLogo>({
  renditions: shapeOf({
    original: shapeOf({ href: text, width: count, height: count }),
  }),
});

const league = shapeOf<MatchCardLeague>({ logo: leagueLogo, abbreviation: text });

/**
 * One reader serves both home and away, so a field added here is read for both sides.
 */
const matchTeam = shapeOf<MatchPromoTeam>({
  fullName: text,
  abbreviatedName: text,
  imageURI: text,
  scoreValue: shapeOf({ score: count, penalty: count }),
});

/**
 * The keys must be the prop names themselves, because callers pick the results by them, as in
 * read.matchData.
 */
export const MATCH_PROMO_FIELDS = {
  matchData: shapeOf<MatchPromoData>({
    status: text,
    isLive: flag,
    hasLiveStream: flag,
    leaguePhase: text,
    date: text,
    home: matchTeam,
    away: matchTeam,
  }),
  matchId: text,
  matchStatus: text,
  PreviewComponent: component<MatchPreviewProps>(),
  scorecell: shapeOf<MatchScorecell>({ status: text, hasLiveStream: flag, leagueLogo }),
  showPreview: flag,
  soccerCompetitionSeason: shapeOf<SoccerCompetitionSeason>({
    soccerCompetition: shapeOf({ name: text, league }),
  }),
  streamId: text,
};
