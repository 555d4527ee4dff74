export { getFeedWithMatchData } from './liveMatches/injectMatchesToFeedItems';
export { showsScorecellsHeader } from './scorecells/screens/scorecellsHeaderSelectors';
export { loadLeagueSeasonCard, loadScorecellsFeedHeader } from './lazyParts';
