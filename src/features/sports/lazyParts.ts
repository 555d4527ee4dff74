// The face re-exports these loaders: a face holds no code of its own, so that a page takes
// from it only what it uses.
export const loadScorecellsFeedHeader = () => import('./scorecells/screens/ScorecellsFeedHeader');
export const loadLeagueSeasonCard = () => import('./leagueSeason/LeagueSeasonCard');
export const loadScorecellsStrip = () => import('./scorecells/loadScorecells');
