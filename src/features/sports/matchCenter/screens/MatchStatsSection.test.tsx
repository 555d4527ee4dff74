/*
 * Checks the statistics section through its unconnected view, so no store is needed. Fixture
 * groups are reshaped into the record the view expects, and the tabs are then read back by their
 * accessible names and selected state. The cases cover the first tab, a press, loading, failure
 * and an empty record.
 */
import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { liveMatchStats } from '@dev/fixtures/matchCentreRecords';
import { MatchStatsSectionView, type MatchStatsSectionViewProps } from './MatchStatsSection';

/**
 * One short name serves as both names, and the image address is left blank.
 */
const team = (abbreviatedName: string) => ({
  fullName: abbreviatedName,
  abbreviatedName,
  imageURI: '',
});

/**
 * Turns the list of groups into a record keyed by group, such as { key, rows } into { [key]: {
 * cardData: rows } }. The keys' order becomes the order of the tabs.
 */
function statsRecord() {
  const { groups } = liveMatchStats();
  return Object.fromEntries(groups.map(({ key, rows }) => [key, { cardData: rows }]));
}

function drawStats(overrides: Partial<MatchStatsSectionViewProps> = {}) {
  const props: MatchStatsSectionViewProps = {
    data: statsRecord() as MatchStatsSectionViewProps['data'],
    error: false,
    loading: false,
    homeName: team('AME'),
    awayName: team('CHV'),
    onLayout: jest.fn(),
    ...overrides,
  };
  render(<MatchStatsSectionView {...props} />);
  return props;
}

/**
 * The visible labels in the expected order, so index 2 is 'Ataque'.
 */
const GROUPS = ['General', 'Distribución', 'Ataque', 'Defensa'];
const tabs = () => GROUPS.map((name) => screen.getByRole('button', { name }));
/**
 * One boolean per tab, queried afresh on each call; a tab without a selected state counts as
 * false.
 */
const selected = () => tabs().map((tab) => tab.props.accessibilityState?.selected === true);

describe('MatchStatsSection', () => {
  it('has a tab per group, in order, the first one active', () => {
    drawStats();
    expect(screen.getByText('Estadísticas')).toBeTruthy();
    expect(selected()).toEqual([true, false, false, false]);
  });

  it('scrolls the cards to a pressed tab’s group and makes that tab active', () => {
    // Patched on the prototype because the list instance doesn't exist until the view is rendered.
    // The empty body keeps the test from depending on measured rows.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    drawStats();
    fireEvent.press(tabs()[2]);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2 });
    expect(selected()).toEqual([false, false, true, false]);
    // The prototype is shared, so the patch has to be undone for the tests that follow.
    scrollToIndex.mockRestore();
  });

  it.each([['while the statistics load', { loading: true }, 'Cargando']])(
    'shows the placeholder %s',
    (_name, overrides, label) => {
      drawStats(overrides);
      expect(screen.getByLabelText(label)).toBeTruthy();
      // The placeholder replaces the whole section, heading included.
      expect(screen.queryByText('Estadísticas')).toBeNull();
    },
  );

  it('draws nothing when the statistics failed', () => {
    drawStats({ error: true });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the heading alone for an empty record', () => {
    // An empty object is still truthy, so it passes the tabs' check for data and simply yields no
    // tabs.
    drawStats({ data: {} });
    expect(screen.getByText('Estadísticas')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'General' })).toBeNull();
  });
});
