import { createCodeRegistry } from '@widgets/codeRegistry/createCodeRegistry';
import { reportsAt } from '../../helpers/safeError';

/**
 * The score card at the foot of a soccer item, loaded when a list card first draws a match:
 * the match cards and their strings are sports code that the other list cards never need, and
 * the brands without sports rows would otherwise fetch it with their first screen.
 */
export const matchScoreCardCode = createCodeRegistry(reportsAt('matchScoreCardCode'), {
  ScoreCard: () => import('@widgets/matchCards/ScoreCard').then(({ ScoreCard }) => ScoreCard),
});
