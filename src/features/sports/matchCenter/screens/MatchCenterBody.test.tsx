/*
 * Draws the match body over a mock store from a full set of default props, changing only what each
 * test is about. The body tests check what is shown while loading, in full screen and with the
 * commentary expanded, redrawing the same tree to follow a change. The share tests draw nothing:
 * they call the tracking function directly and read what reached the analytics recorder.
 */
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { statusBarRecorder } from '@platform/statusBar/statusBar.testing';
import { createMockStore } from '../../../../store/stateStore';
import { MatchCenterBody, trackSocialShare, type MatchCenterBodyProps } from './MatchCenterBody';
import { matchSectionListProps } from './matchScreenTests.testing';

/**
 * One text serves as both the full and the abbreviated name, so a test cannot tell which of them
 * is drawn.
 */
const team = (abbreviatedName: string) => ({
  fullName: abbreviatedName,
  abbreviatedName,
  imageURI: '',
});

/**
 * Overrides are spread last and replace whole keys. An override of `matchCenter` must therefore be
 * a complete object, as in the loading test.
 */
function bodyProps(overrides: Partial<MatchCenterBodyProps> = {}): MatchCenterBodyProps {
  return {
    matchCenter: {
      error: false,
      loading: false,
      isBasicMatch: false,
      homeName: team('AME'),
      awayName: team('CHV'),
      scoreCardProps: { status: 'live' },
      widgets: [{ key: 'summaryMatch', widget: 'Resumen' }],
      onBackPress: jest.fn(),
    },
    isBasicMatch: false,
    activeIndex: 0,
    // Takes a key and returns the press handler, the same two steps as `onActiveIndexChange` on
    // the screen.
    onTabPress: () => () => undefined,
    teamsOnPress: jest.fn(),
    mvpdImageUrl: null,
    nativePlayerFullscreen: false,
    playByPlayExpanded: false,
    orientation: 'PORTRAIT',
    ...matchSectionListProps({
      isAnchorVideoEnabled: false,
      isPipMCEnabled: false,
      isVideoPlaying: false,
      activePlaylistVideo: null,
      playlistEmpty: true,
    }),
    ...overrides,
  };
}

function drawBody(overrides: Partial<MatchCenterBodyProps> = {}) {
  const props = bodyProps(overrides);
  const store = createMockStore(rootStateWith({}));
  const view = render(
    <Provider store={store}>
      <MatchCenterBody {...props} />
    </Provider>,
  );
  // Each redraw starts from the props of the first draw, so changes do not add up from one redraw
  // to the next. Keeping the same store and tree makes it an update and not a new mount.
  const redraw = (next: Partial<MatchCenterBodyProps>) =>
    view.rerender(
      <Provider store={store}>
        <MatchCenterBody {...props} {...next} />
      </Provider>,
    );
  return { props, redraw, unmount: view.unmount };
}

describe('MatchCenterBody', () => {
  it('shows only the spinner and the back arrow while the match loads', () => {
    // `bodyProps()` supplies the rest of the match. The back mock to check is therefore the one in
    // the returned `props`, which is the one drawn.
    const { props } = drawBody({ matchCenter: { ...bodyProps().matchCenter, loading: true } });
    expect(screen.getByLabelText('Cargando partido')).toBeTruthy();
    expect(screen.queryByTestId('match-header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(props.matchCenter.onBackPress).toHaveBeenCalledTimes(1);
  });

  it('has no back arrow in the player’s full screen; the header stays only while docked', () => {
    const { redraw } = drawBody({ nativePlayerFullscreen: true });
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    expect(screen.queryByTestId('match-header')).toBeNull();
    // Still in full screen, but now docked: this one change brings the header back.
    redraw({ nativePlayerFullscreen: true, isVideoAnchor: true });
    expect(screen.getByTestId('match-header')).toBeTruthy();
  });

  it('covers the page with the commentary while it is expanded, the status bar following', () => {
    const { redraw, unmount } = drawBody();
    expect(screen.queryByTestId('play-by-play-overlay')).toBeNull();
    redraw({ playByPlayExpanded: true });
    expect(screen.getByTestId('play-by-play-overlay')).toBeTruthy();
    redraw({ playByPlayExpanded: false });
    unmount();
    // The whole sequence is compared, from first draw to unmount, so an extra or misplaced status
    // bar change fails as well.
    expect(statusBarRecorder.callsOf('setBarStyle').map(([style]) => style)).toEqual([
      'light-content',
      'dark-content',
      'light-content',
    ]);
  });
});

describe('the match’s share event', () => {
  it.each([
    [
      'joins its tags',
      { title: 'AME vs CHV', all_tags: ['Liga MX', 'Club America', 'Chivas'] },
      'Liga MX, Club America, Chivas',
    ],
    ['sends empty tags when it has none', { title: 'AME vs CHV' }, ''],
  ])('%s', (_name, tracking, tags) => {
    // The first call takes the match's tracking and the second the channel, which is sent as
    // `event_action`.
    trackSocialShare(tracking)('whatsapp');
    expect(analyticsRecorder.callsOf('logEvent')).toEqual([
      [
        'social_share',
        expect.objectContaining({
          all_tags: tags,
          event_action: 'whatsapp',
          share_content_type: 'match',
        }),
      ],
    ]);
  });

  // An empty tracking object sends no event at all, unlike the case above, where a title alone is
  // enough and the tags go out empty.
  it('sends nothing without tracking', () => {
    trackSocialShare({})('whatsapp');
    expect(analyticsRecorder.callsOf('logEvent')).toEqual([]);
  });
});
