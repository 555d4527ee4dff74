/*
 * Tests the statistics card from the inside out: first the share computed by statShare, then a
 * single MatchStat row with its bar, then the whole MatchStatsCard. The bar is checked through its
 * test ids for the home, away and neutral parts, and the card is fed with the live match fixture.
 */
import { render, screen } from '@testing-library/react-native';
import { liveMatchStats } from '@dev/fixtures/matchCentreRecords';
import { MatchStat } from './MatchStat';
import { MatchStatsCard } from './MatchStatsCard';
import { statShare } from './statShare';

describe('statShare', () => {
  // The share is home divided by the sum of both, with text read as numbers: "55%" and "45%" give
  // 55 / 100 = 0.55, and "12" with 4 gives 12 / 16 = 0.75. A range without exactly two values, or
  // with words, gives 0. Two sides at nothing give undefined, which is kept apart from 0.
  it.each([
    [[3, 1], 0.75],
    [[1, 3], 0.25],
    [['55%', '45%'], 0.55],
    [['12', 4], 0.75],
    [[0, 2], 0],
    [[2, 0], 1],
    [[1], 0],
    [[1, 2, 3], 0],
    [['alto', 'bajo'], 0],
    [[0, 0], undefined],
    [['', null], undefined],
  ] as const)('%p gives %p', (range, share) => {
    expect(statShare(range)).toBe(share);
  });
});

const { homeName, awayName, groups } = liveMatchStats();
/**
 * The non-null assertion relies on the fixture having a "general" group; without it this line
 * throws while the file loads and none of the tests run.
 */
const general = groups.find((group) => group.key === 'general')!.rows;

describe('MatchStat', () => {
  it('shows the values as given and gives the home part of the bar its share', () => {
    render(<MatchStat title="Posesión" range={['55%', '45%']} />);
    expect(screen.getByText('55%')).toBeOnTheScreen();
    expect(screen.getByText('45%')).toBeOnTheScreen();
    expect(screen.getByTestId('stats-bar-home')).toHaveStyle({ width: '55%' });
    expect(screen.getByTestId('stats-bar-away')).toHaveStyle({ width: '45%' });
  });

  // A share of 0 still draws the home part at zero width, unlike the undefined share in the next
  // test.
  it.each([
    [[0, 2], '0%', '100%'],
    [[2, 0], '100%', '0%'],
  ] as const)('%p splits the bar %s / %s', (range, home, away) => {
    render(<MatchStat title="Goles" range={range} />);
    expect(screen.getByTestId('stats-bar-home')).toHaveStyle({ width: home });
    expect(screen.getByTestId('stats-bar-away')).toHaveStyle({ width: away });
  });

  it('draws the neutral bar when both sides are at nothing', () => {
    render(<MatchStat title="Tarjetas Rojas" range={[0, 0]} />);
    expect(screen.getByTestId('stats-bar-neutral')).toBeOnTheScreen();
    expect(screen.queryByTestId('stats-bar-away')).toBeNull();
  });

  it('draws nothing, not even a bar, without a title', () => {
    expect(render(<MatchStat title="" range={[1, 2]} />).toJSON()).toBeNull();
  });
});

describe('MatchStatsCard', () => {
  it('draws both teams by their short names and one row per statistic', () => {
    render(
      <MatchStatsCard
        homeName={homeName}
        awayName={awayName}
        data={general}
        isAbbreviated={false}
      />,
    );
    expect(screen.getByText(homeName.abbreviatedName)).toBeOnTheScreen();
    expect(screen.getByText(awayName.abbreviatedName)).toBeOnTheScreen();
    // The full name stays out even though isAbbreviated is passed as false.
    expect(screen.queryByText(homeName.fullName)).toBeNull();
    // A row draws either a home or a neutral part, so matching both counts rows; including the
    // away part would count split bars twice.
    expect(screen.getAllByTestId(/stats-bar-(home|neutral)/)).toHaveLength(general.length);
  });

  // The empty data array also shows that a card without statistics still draws its frame and body.
  it('dims its body, not its frame, when inactive, and draws through a bitmap', () => {
    render(
      <MatchStatsCard
        homeName={homeName}
        awayName={awayName}
        data={[]}
        active={false}
        testID="card"
      />,
    );
    expect(screen.getByTestId('stats-card-body')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId('card')).not.toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId('card').props).toMatchObject({
      shouldRasterizeIOS: true,
      renderToHardwareTextureAndroid: true,
    });
  });

  it('draws nothing without a team or data', () => {
    expect(
      render(<MatchStatsCard homeName={homeName} awayName={null} data={general} />).toJSON(),
    ).toBeNull();
    expect(
      render(<MatchStatsCard homeName={homeName} awayName={awayName} data={undefined} />).toJSON(),
    ).toBeNull();
  });
});
