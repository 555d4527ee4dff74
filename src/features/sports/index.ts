export { getFeedWithMatchData } from './liveMatches/injectMatchesToFeedItems';
export { showsScorecellsHeader } from './scorecells/screens/scorecellsHeaderSelectors';
export const loadScorecellsFeedHeader = () => import('./scorecells/screens/ScorecellsFeedHeader');
export const loadLeagueSeasonCard = () => import('./leagueSeason/LeagueSeasonCard');
