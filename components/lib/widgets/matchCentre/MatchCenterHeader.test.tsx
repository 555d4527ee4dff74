/*
 * Checks MatchCenterHeader by rendering it with one fixture match and a set of tabs that includes
 * a nameless one. The drawHeader helper supplies working defaults, and each test overrides just
 * the prop it is about. Presses go through mock handlers, one per tab, so a test can tell which
 * index a button is tied to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { stripMatches } from '@dev/fixtures/matchCentreWidgets';
import { MatchCenterCard } from '@widgets/matchCards/MatchCenterCard';
import { MatchCenterHeader, type MatchCenterHeaderProps } from './MatchCenterHeader';

const [match] = stripMatches(1);
const TABS = [
  { key: 'resumen', widget: 'Resumen' },
  { key: 'vacia', widget: '' },
  { key: 'alineaciones', widget: 'Alineaciones' },
  { key: 'estadisticas', widget: 'Estadísticas' },
];

function drawHeader(props: Partial<MatchCenterHeaderProps> = {}) {
  const handlers = TABS.map(() => jest.fn());
  // Mirrors the real contract: the call with an index returns the handler, and pressing the tab
  // runs that handler.
  const onTabPress = jest.fn((index: number) => handlers[index]);
  const onBackPress = jest.fn();
  const view = render(
    <MatchCenterHeader
      onBackPress={onBackPress}
      onTabPress={onTabPress}
      activeIndex={2}
      widgets={TABS}
      homeName={match.homeName}
      awayName={match.awayName}
      scoreCardProps={{
        ...match.headerData,
        channels: ['lumbra', 'xpn'],
        teams: { home: match.homeName, away: match.awayName },
      }}
      {...props}
    />,
  );
  return { handlers, onTabPress, onBackPress, view };
}

describe('MatchCenterHeader', () => {
  it('draws nothing without a back handler', () => {
    expect(drawHeader({ onBackPress: undefined }).view.toJSON()).toBeNull();
  });

  it("draws the card with the streaming brand's channel and goes back on the arrow", () => {
    const { onBackPress } = drawHeader();
    // The input channels start with 'lumbra', so finding 'kavo' shows that the header converted
    // them before passing them to the card.
    expect(screen.UNSAFE_getByType(MatchCenterCard).props).toMatchObject({
      channels: ['kavo', 'xpn'],
      type: 'matchCenter',
      home: match.homeName,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('stands a spinner in for the card while the current tab is unknown', () => {
    // An explicit undefined replaces the default, since the overrides are spread last.
    drawHeader({ activeIndex: undefined });
    expect(screen.UNSAFE_queryByType(MatchCenterCard)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('leaves out a nameless tab; the others keep their indexes and the current one is marked', () => {
    const { handlers, onTabPress } = drawHeader();
    // The handlers are requested during rendering, before any press, and index 1 is requested too
    // although its tab has no name.
    expect(onTabPress.mock.calls.map(([index]) => index)).toEqual([0, 1, 2, 3]);
    expect(screen.queryAllByRole('button').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Volver',
      'Resumen',
      'Alineaciones',
      'Estadísticas',
    ]);
    expect(screen.getByRole('button', { name: 'Alineaciones' })).toBeSelected();
    // Index 3 must answer: numbering only the visible tabs would have made this one 2.
    fireEvent.press(screen.getByRole('button', { name: 'Estadísticas' }));
    expect(handlers[3]).toHaveBeenCalledTimes(1);
  });
});
