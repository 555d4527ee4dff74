export { loadLeagueSeasonCard, loadScorecellsFeedHeader, loadScorecellsStrip } from './lazyParts';
export { getFeedWithMatchData } from './liveMatches/injectMatchesToFeedItems';
export { showsScorecellsHeader } from './scorecells/screens/scorecellsHeaderSelectors';
