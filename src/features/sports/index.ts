export { loadLeagueSeasonCard, loadScorecellsFeedHeader } from './lazyParts';
export { getFeedWithMatchData } from './liveMatches/injectMatchesToFeedItems';
export { showsScorecellsHeader } from './scorecells/screens/scorecellsHeaderSelectors';
