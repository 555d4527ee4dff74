/*
 * Drives the dropdown from the outside: it opens the list by its button, then leaves it by the
 * close row, by the platform's close request or by a choice. Whether the list is open is read from
 * the presence of radio items. The calls to toggleAnchorMode show which of these ways out also
 * resumes the video.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown, type DropdownProps } from './Dropdown';

const LEAGUES = ['Liga MX', 'MLS', 'Premier League'];

/**
 * The given props are spread last, so they override the defaults. A test that passed its own
 * onItemSelected would leave the returned mock without calls.
 */
function renderDropdown(props: Partial<DropdownProps> = {}) {
  const onItemSelected = jest.fn();
  render(
    <Dropdown
      items={LEAGUES}
      defaultText="Más Ligas"
      selectedIndex={1}
      onItemSelected={onItemSelected}
      {...props}
    />,
  );
  return { onItemSelected };
}

/**
 * The open list repeats this text as its heading, so the lookup asks for the button role as well.
 */
const openList = () => fireEvent.press(screen.getByRole('button', { name: 'Más Ligas' }));

describe('Dropdown', () => {
  it('starts closed and opens a list of radio items with the selected one checked', () => {
    renderDropdown();
    expect(screen.queryByRole('radio')).toBeNull();
    openList();
    expect(screen.getByRole('heading', { name: 'Más Ligas' })).toBeTruthy();
    // Comparing the labels as a list checks their order along with their number.
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual(
      LEAGUES,
    );
    // Index 1 of the three leagues is MLS, counting from zero.
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('MLS');
  });

  // The match with "en" is exact: upper case, an empty text and no language at all fall to the
  // Spanish text.
  it.each<[string | undefined, string]>([
    ['en', 'CANCEL'],
    ['es', 'CANCELAR'],
    ['EN', 'CANCELAR'],
    ['', 'CANCELAR'],
    [undefined, 'CANCELAR'],
  ])('with language %p closes with %p', (language, closeText) => {
    renderDropdown({ language });
    openList();
    fireEvent.press(screen.getByRole('button', { name: closeText }));
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('pauses and hides the docked video while open and resumes it on cancel', () => {
    const toggleAnchorMode = jest.fn();
    renderDropdown({ toggleAnchorMode });
    openList();
    expect(toggleAnchorMode.mock.calls).toEqual([[{ action: 'pause', hidePlayer: true }]]);
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(toggleAnchorMode.mock.calls).toEqual([
      [{ action: 'pause', hidePlayer: true }],
      [{ action: 'play', hidePlayer: false }],
    ]);
  });

  it('resumes the video when the platform asks the list to close', () => {
    const toggleAnchorMode = jest.fn();
    renderDropdown({ toggleAnchorMode });
    openList();
    // The modal is found by its visible prop, which is true while the list is open. The event runs
    // its onRequestClose, the same handler that the close row uses.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(screen.queryByRole('radio')).toBeNull();
    expect(toggleAnchorMode).toHaveBeenLastCalledWith({ action: 'play', hidePlayer: false });
  });

  it('reports a choice before closing and leaves the video to the owner', () => {
    const toggleAnchorMode = jest.fn();
    const { onItemSelected } = renderDropdown({ toggleAnchorMode });
    openList();
    // Set after the list is open, this check runs inside the press itself, where the three radio
    // items must still be found.
    onItemSelected.mockImplementation(() => {
      // Still open while the owner hears of the choice.
      expect(screen.getAllByRole('radio')).toHaveLength(3);
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Premier League' }));
    expect(onItemSelected.mock.calls).toEqual([[2]]);
    expect(screen.queryByRole('radio')).toBeNull();
    // The one call is the pause sent on opening; a choice adds no play request.
    expect(toggleAnchorMode).toHaveBeenCalledTimes(1);
  });

  it('opens and closes without a video call when no control is given', () => {
    renderDropdown();
    openList();
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('shows only the title and the close row for no items', () => {
    renderDropdown({ items: [] });
    openList();
    expect(screen.getByRole('heading', { name: 'Más Ligas' })).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('button', { name: 'CANCELAR' })).toBeTruthy();
  });

  // Positions 0, 1 and 2 are each compared with 7, so none is checked and nothing is looked up out
  // of range.
  it('checks no item when the selected index is outside the list', () => {
    renderDropdown({ selectedIndex: 7 });
    openList();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });
});
