/*
 * The soccer cards of a feed read their teams, league and status through the soccer
 * extractors, as the sports screens do.
 */
export { bexDataExtractor, matchCardExtractor } from '@commons/soccer/bexDataExtractor';
export { getMatchCardStatus } from '@commons/soccer/matchCardStatus';
