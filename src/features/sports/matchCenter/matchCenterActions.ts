/** The match centre's actions: its loads and polls, live stream, highlights and list loads. */
export {
  fetchMatchCenter,
  fetchMatchFeedPage,
  hasEventLiveStream,
  isEventLocked,
} from './fetchMatchCenter';
export { formatMatchWidgets } from './formatMatchWidgets';
export { getSoccerMatchData } from './getSoccerMatchData';
export { fetchHighlights, fetchMatchLastHighlight } from './highlights';
export {
  clearLivestream,
  fetchAuthenticatedStream,
  fetchAuthenticatedStreamWithCallback,
  fetchBasicLiveStream,
  fetchLiveStream,
  lockLiveStream,
  lockPlaylistLivestream,
  setPlayerDimensions,
  showDialog,
  toggleLanguage,
} from './liveStreamAccess';
export { fetchStats, loadBasicMatchData, loadMatchData, pollMatch } from './loadMatchData';
export {
  clearMatch,
  createSpanishAnalyticsTitle,
  extractPermalink,
  getAllCodes,
  getDateBasedStatus,
  getGoogleAdTagUrl,
  loadBasicMatch,
  loadMatch,
} from './matchCenterHelpers';
export { getCompetitionData } from './competitionData';
export {
  initMatchList,
  loadMatches,
  loadNextMatches,
  loadPrevMatches,
  pollCurrentMatches,
  resetMatches,
  setLeagueWeek,
  toggleRoundDropdown,
} from '../matches/matchListActions';
export { loadScorecells } from '../scorecells/loadScorecells';
export { loadStandings } from '../standings/loadStandings';
export { loadSectionStandings } from '../sectionStandings/sectionStandingsActions';
