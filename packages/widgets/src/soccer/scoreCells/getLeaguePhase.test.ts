import { soccerLocalization } from '../../localization/soccerLocalization';
import { getLeaguePhase } from './getLeaguePhase';

describe('getLeaguePhase', () => {
  const round = soccerLocalization.get('cellRound');

  it.each<[unknown, unknown, string]>([
    ['Round', 17, `${round} 17`],
    ['Regular Season', '5', `${round} 5`],
    [undefined, null, round],
    ['Round', undefined, round],
    // A damaged record's week, even one that cannot be made text, gives the round alone.
    ['Round', { toString: '' }, round],
    ['Round', ['17'], round],
  ])('phase %j of week %j reads %j', (phase, week, label) => {
    expect(getLeaguePhase(phase, week)).toBe(label);
  });
});
