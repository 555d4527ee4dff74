/*
 * Renders the whole expanded cast panel over a store with a live match and uses the text 'K.O' to
 * tell whether the key moments show. The defaults of drawPanel are a combination in which they do
 * show, and each table row changes what it needs to test one condition.
 */
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../../../store/stateStore';
import { CastExpandedController } from './CastExpandedController';

/**
 * Two entries, because the moments need more than one; the last row slices this down to the live
 * stream alone.
 */
const LIVE_AND_HIGHLIGHT = [{ mcpid: 'livestream', isLive: true }, { actionId: 'a.1' }];

function drawPanel({
  isLive = true,
  playerState = 'playing' as string | undefined,
  showProgressControls = false,
  playlist = LIVE_AND_HIGHLIGHT as unknown[],
  airPlayConnected = false,
}) {
  // The match is in progress, which gives the timeline something to draw once the panel lets it
  // show.
  const store = createMockStore(
    rootStateWith({
      playlist: { playlist: playlist as never },
      matchCenter: { scoreCardProps: { status: 'live', elapsedTime: "52'", period: '2' } },
    }),
  );
  render(
    <Provider store={store}>
      <CastExpandedController
        airPlayConnected={airPlayConnected}
        hide={jest.fn()}
        duration={0}
        freeTimeActive={false}
        videoId="livestream"
        playerState={playerState}
        title="Club América vs Chivas"
        showProgressControls={showProgressControls}
        onIconSelect={jest.fn()}
        isLive={isLive}
        castContentId="livestream"
      />
    </Provider>,
  );
}

describe('the key moments over the expanded cast controls', () => {
  // Their code loads with the first panel that shows them; each case below draws at once.
  beforeAll(async () => {
    drawPanel({});
    expect(await screen.findAllByText('K.O')).toHaveLength(1);
    // Automatic cleanup runs after each test and not after beforeAll, so without this the first
    // row would also find the warm-up panel.
    screen.unmount();
  });

  // The two 'loading' rows differ only in AirPlay: the receiver's state hides the moments, but
  // under AirPlay that state is not consulted.
  it.each([
    ['a live stream playing', {}, true],
    ['a paused live stream', { playerState: 'paused' }, true],
    ['a live stream still loading', { playerState: 'loading' }, false],
    ['a loading stream on AirPlay', { playerState: 'loading', airPlayConnected: true }, true],
    ['a video on demand', { isLive: false }, false],
    ['the progress controls on screen', { showProgressControls: true }, false],
    ['a playlist of the live stream alone', { playlist: LIVE_AND_HIGHLIGHT.slice(0, 1) }, false],
  ])('with %s: %p', async (_case, options, shown) => {
    drawPanel(options);
    expect(screen.queryAllByText('K.O')).toHaveLength(shown ? 1 : 0);
    // Under AirPlay the controls follow the phone's player, which answers that it is paused.
    if ('airPlayConnected' in options) {
      // Waiting for the play button also lets the player's late answer update the panel before the
      // test ends.
      expect(await screen.findByLabelText('Reproducir')).toBeTruthy();
    }
  });
});
