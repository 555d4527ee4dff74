import type { StringTable } from '../../stringTable';

/** English texts that the newer soccer tables add to the league tables. */
export const newerSoccerOwnStringsEn: StringTable = {
  calienteBetOpen: 'Bet Now!',
  calienteBetClosed: 'Bet Closed',
  lumbraCTATitle: 'Enjoy this Live game on LUMBRA TV',
  lumbraCTAFooter: 'Click here to watch free',
  kavoCTATitle: 'Enjoy this Live game on Kavo',
  matchHeadlinePreBasic:
    'Follow the match preview between {teamHome} and {teamAway}, know the lineup and news before the game.',
  matchHeadlineMidBasic:
    "Playing Now {teamHome} vs {teamAway}, don't miss the main actions of the match.",
  matchHeadlineMidWidthVideoBasic:
    'Follow the live game between {teamHome} and {teamAway}, all the actions and play by play of the match.',
  matchHeadlinePostBasic: 'Find here the results from the match {teamHome} vs {teamAway}.',
  matchHeadlinePostWidthVideoBasic:
    'Follow all the reactions, goals, stats and results from the match {teamHome} vs {teamAway}.',
};
