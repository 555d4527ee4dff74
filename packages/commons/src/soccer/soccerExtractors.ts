/** The soccer extractors, each under its name. */
export { bexDataExtractor, matchCardExtractor } from './bexDataExtractor';
export { bracketsExtractor } from './bracketsExtractor';
export { lineupExtractor } from './lineupExtractor';
export { matchCenterExtractor } from './matchCenterExtractor';
export { matchStatsExtractor } from './matchStatsExtractor';
export { playByPlayExtractor } from './playByPlayExtractor';
export { preMatchExtractor } from './preMatchExtractor';
export { previousOutcomesExtractor } from './previousOutcomesExtractor';
export { scoreCardExtractor } from './scoreCardExtractor';
export { matchesExtractor, scoreCellsExtractor } from './scoreCellsExtractor';
export { squadExtractor } from './squadExtractor';
export { standingsExtractor } from './standingsExtractor';
export { summaryMatchExtractor } from './summaryMatchExtractor';
export { teamExtractor } from './teamExtractor';
export { teamsExtractor } from './teamsExtractor';
