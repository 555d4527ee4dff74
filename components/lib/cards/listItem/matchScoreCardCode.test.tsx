/*
 * Renders a list item without a match and then one with a match, to show that the score card's
 * code is imported on demand.
 */
import { render, screen } from '@testing-library/react-native';
import { HorizontalListItem } from './HorizontalListItem';
import { matchScoreCardCode } from './matchScoreCardCode';

// No code is loaded beforehand here: the list card meets the score card as a first screen does.
describe('the score card of a soccer list item', () => {
  it('is fetched only once a match is drawn, and fills in under the card drawn at once', async () => {
    render(<HorizontalListItem title="Lluvias en el valle" type="article" />);
    // Lets a load already under way finish first, so that undefined below means none was started.
    await matchScoreCardCode.settled();
    expect(matchScoreCardCode.loaded('ScoreCard')).toBeUndefined();

    render(
      <HorizontalListItem
        title="América vs. Chivas"
        type="soccer-event"
        matchData={{
          status: 'pre',
          home: { fullName: 'Club América', abbreviatedName: 'AME' },
          away: { fullName: 'Chivas', abbreviatedName: 'CHV' },
        }}
      />,
    );
    expect(screen.getByText('América vs. Chivas')).toBeOnTheScreen();
    expect(screen.getByText('PREVIA')).toBeOnTheScreen();
    // The abbreviations come with the dynamic import, so findByText waits for them, while the
    // title and status above must be there right after the render.
    expect(await screen.findByText('AME')).toBeOnTheScreen();
    expect(screen.getByText('CHV')).toBeOnTheScreen();
  });
});
