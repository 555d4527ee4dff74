/*
 * Presses the selector's buttons and drop-down entries and checks which index the owner is told,
 * what caption shows and when the docked video is asked to play. Indexes are places in the full
 * list of items, so the drop-down's own places are shifted by the two buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { competitionItems } from '@dev/fixtures/matchCentreWidgets';
import { LeagueSelector, dropdownCaption, type LeagueSelectorProps } from './LeagueSelector';

/**
 * Props given here replace the defaults, mocks included. A test that passes its own linkHandler
 * must check that one, since the returned mock is then not connected.
 */
function drawSelector(props: Partial<LeagueSelectorProps> = {}) {
  const linkHandler = jest.fn();
  const toggleAnchorMode = jest.fn();
  const view = render(
    <LeagueSelector
      items={competitionItems()}
      linkHandler={linkHandler}
      dropdownDefaultText="Más Ligas"
      toggleAnchorMode={toggleAnchorMode}
      {...props}
    />,
  );
  return { linkHandler, toggleAnchorMode, view };
}

describe('LeagueSelector', () => {
  it('draws nothing without items', () => {
    expect(drawSelector({ items: [] }).view.toJSON()).toBeNull();
  });

  it('two items: two buttons in capitals, no drop-down; the second reports 1', () => {
    const { linkHandler, toggleAnchorMode } = drawSelector({
      items: [{ name: 'Posiciones' }, { name: 'Cociente' }],
    });
    expect(screen.queryByRole('button', { name: 'MÁS LIGAS' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'COCIENTE' }));
    expect(linkHandler).toHaveBeenCalledWith(1);
    expect(screen.getByRole('button', { name: 'COCIENTE' })).toBeSelected();
    expect(toggleAnchorMode).not.toHaveBeenCalled();
  });

  it('five items: the second drop-down entry reports 3 once its state is drawn, and resumes the video', () => {
    const items = competitionItems();
    const caption = dropdownCaption(items[3].soccerCompetition.league.abbreviation);
    const drawnAtReport: boolean[] = [];
    const linkHandler = jest.fn(() => {
      // Notes, at the moment of the report, whether the new caption is already on screen; a report
      // sent straight from the press would record false.
      drawnAtReport.push(screen.queryByRole('button', { name: caption }) !== null);
    });
    const { toggleAnchorMode } = drawSelector({ linkHandler });
    fireEvent.press(screen.getByRole('button', { name: 'MÁS LIGAS' }));
    // This is the second entry of the drop-down, place 1 there, so the index told is 1 + 2 = 3.
    fireEvent.press(screen.getByRole('radio', { name: items[3].name }));
    expect(linkHandler.mock.calls).toEqual([[3]]);
    expect(drawnAtReport).toEqual([true]);
    expect(toggleAnchorMode).toHaveBeenLastCalledWith({ action: 'play', hidePlayer: false });
    // A button brings the default caption back.
    fireEvent.press(
      screen.getByRole('button', {
        name: dropdownCaption(items[0].soccerCompetition.league.abbreviation),
      }),
    );
    expect(linkHandler).toHaveBeenLastCalledWith(0);
    expect(screen.getByRole('button', { name: 'MÁS LIGAS' })).toBeOnTheScreen();
  });

  // "Más Ligas" has nine characters and stays whole; "Campeonato" has ten, so it is cut to its
  // first eight.
  it.each([
    ['Más Ligas', 'MÁS LIGAS'],
    ['Campeonato', 'CAMPEONA...'],
  ])('caption %p shows as %p', (text, shown) => {
    expect(dropdownCaption(text)).toBe(shown);
  });
});
