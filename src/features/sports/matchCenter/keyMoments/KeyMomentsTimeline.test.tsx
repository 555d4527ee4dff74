/*
 * Exercises the timeline against a mock store, so the selectors, the marker layout and the drawing
 * are tested together. Each case seeds the match status, clock and period, draws once and reads
 * the result through accessibility labels, the period texts and the elapsed bar's test id.
 * Commentary and playlist share event keys, which is how a moment is matched to its highlight. The
 * last case also dispatches to the store afterwards, to test what the mounted timeline remembers.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PlayByPlayItem } from '@commons/soccer/soccerRecords';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { actionTypes } from '../../../../store/actionTypes';
import { createMockStore } from '../../../../store/stateStore';
import { KeyMomentsTimeline } from './KeyMomentsTimeline';

function event(key: string, title: string, sort: string, period = '2'): PlayByPlayItem {
  return { key, time: `${sort}'`, period, summary: '', title, iconName: 'goal', sort };
}

/**
 * Newest first, as the layout expects. The red card at 57 lies 3 minutes from the goal at 60, so
 * its marker moves to 60 - 8 = 52.
 */
const COMMENTARY = [
  event('a.9', 'goal', '60'),
  event('a.8', 'yellow-card', '58'),
  event('a.7', 'red-card', '57'),
  event('a.1', 'game-start', '0', '1'),
];
/**
 * The order differs from the commentary's on purpose of the lookup: markers must follow the
 * commentary, not the playlist.
 */
const PLAYLIST = [
  { mcpid: 'livestream' },
  { actionId: 'a.9' },
  { actionId: 'a.7' },
  { actionId: 'a.8' },
];

function drawTimeline(scoreCardProps: Record<string, unknown>, playlist: unknown[] = PLAYLIST) {
  const store = createMockStore(
    rootStateWith({
      matchCenter: { scoreCardProps },
      playByPlay: { data: COMMENTARY },
      playlist: { playlist: playlist as never },
    }),
  );
  const onSelect = jest.fn();
  render(
    <Provider store={store}>
      <KeyMomentsTimeline onSelect={onSelect} isFullScreen={false} />
    </Provider>,
  );
  return { store, onSelect };
}

/**
 * Returns the period labels in drawing order; the anchored pattern keeps other texts out.
 */
function labels(): string[] {
  return screen.getAllByText(/^(K\.O|MT|ET)$/).map((node) => String(node.props.children));
}

describe('KeyMomentsTimeline', () => {
  it('marks only key moments that have a highlight, and a press hands the event key on', () => {
    const { onSelect } = drawTimeline({ status: 'live', elapsedTime: "67'", period: '2' });
    // The yellow card has a video but is no key moment; kick-off has none.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Gol, minuto 60',
      'Tarjeta Roja, minuto 52',
    ]);
    fireEvent.press(screen.getByLabelText('Tarjeta Roja, minuto 52'));
    // The marker was moved to minute 52, yet the press still hands on the event's own key.
    expect(onSelect).toHaveBeenCalledWith('a.7');
    // The latest moment is at 60, so the game length stays 90.
    expect(screen.getByTestId('tiempo-jugado')).toHaveStyle({ width: `${(67 / 90) * 100}%` });
    expect(labels()).toEqual(['K.O', 'MT']);
  });

  it('draws the bar, the labels and the minute played without any key moment', () => {
    drawTimeline({ status: 'live', elapsedTime: "30'", period: '1' }, [{ mcpid: 'livestream' }]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(labels()).toEqual(['K.O', 'MT']);
    expect(screen.getByTestId('tiempo-jugado')).toHaveStyle({ width: `${(30 / 90) * 100}%` });
  });

  it('draws nothing at half time', () => {
    drawTimeline({ status: 'live', elapsedTime: 'MT', period: '1' });
    expect(screen.queryByText('K.O')).toBeNull();
  });

  it('draws no elapsed bar once the match is over', () => {
    drawTimeline({ status: 'post', elapsedTime: "90'", period: '2' });
    expect(screen.queryByTestId('tiempo-jugado')).toBeNull();
    expect(labels()).toEqual(['K.O', 'MT']);
  });

  // Both records reach the same mounted timeline, so the labels can only persist through its own
  // state.
  it('keeps the extra-time labels once reached, even when a later record shows a lower period', () => {
    const { store } = drawTimeline({ status: 'live', elapsedTime: "95'", period: '3' });
    expect(labels()).toEqual(['K.O', 'MT', 'ET', 'MT']);
    act(() => {
      store.dispatch({ type: actionTypes.LOAD_MATCH });
      store.dispatch({
        type: actionTypes.FETCH_MATCH_CENTER,
        payload: { scoreCardProps: { status: 'live', elapsedTime: "96'", period: '2' } },
      });
    });
    expect(labels()).toEqual(['K.O', 'MT', 'ET', 'MT']);
  });
});
