/**
 * The widget kit's entry for the phone: its components by fixed names. The match-centre,
 * playlist, highlight, pre-match and forecast widgets join as their modules land.
 */
export { default as TextCVX } from './text/TextCVX';
export { default as Time } from './time/Time';
export { default as Glyph } from './glyph/Glyph';
export { default as Icon } from './icons';
export { default as PlaylistItem } from './playlist/PlaylistItem';
export { default as HighlightItem } from './matchCards/HighlightItem';
export { default as PreMatchLayout } from './matchCards/PreMatchLayout';
export { ForecastDailyRow } from './weather/forecastRows/ForecastDailyRow';
export { ForecastHourlyRow } from './weather/forecastRows/ForecastHourlyRow';
export { OptionsMenu } from './weather/OptionsMenu';
export { Temperature } from './weather/Temperature';
export { MatchStatsCard } from './soccer/matchCentre/MatchStatsCard';
export { MatchStat } from './soccer/matchCentre/MatchStat';
export { StatsBar } from './soccer/matchCentre/StatsBar';
export { Lineup } from './soccer/matchCentre/Lineup';
export { SummaryEventTag } from './soccer/matchCentre/SummaryEventTag';
export { SummaryEventRow } from './soccer/matchCentre/SummaryEventRow';
export { PreMatchInfo } from './soccer/preMatch/PreMatchInfo';
export { PreviousEncountersList } from './soccer/preMatch/PreviousEncountersList';
