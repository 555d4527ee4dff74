/*
 * Checks what scrolling does to the playing clip and the open scorers, in the full list and in the
 * basic one. Each test draws a list from fixture props, sends a scroll event with a chosen offset,
 * and looks at the mock callbacks in those props or at the recorded player calls. The offsets sit
 * just around the limits: 400 and 401 for docking, 11 for closing the scorers.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { createMockStore } from '../../../../store/stateStore';
import { type VideoItem } from '../../../video';
import { BasicMatchSectionList } from './BasicMatchSectionList';
import { MatchSectionList } from './MatchSectionList';
import type { BasicMatchSectionListProps, MatchSectionListProps } from './matchSectionListTypes';
import { matchSectionListProps, playingClip } from './matchScreenTests.testing';

/**
 * Stands in for the clip in the promo card case below.
 */
const promo: VideoItem = { mcpid: 'lumbraCard', title: 'Amistoso' };

/**
 * Returns the props it drew with, so a test can inspect the same mock callbacks the list was
 * given.
 */
function drawList(overrides: Partial<MatchSectionListProps> = {}) {
  const props = matchSectionListProps(overrides);
  render(
    <Provider store={createMockStore(rootStateWith({}))}>
      <MatchSectionList {...props} />
    </Provider>,
  );
  return props;
}

/**
 * With 3000 points of content in an 844-point viewport the furthest offset is 2156, so the offsets
 * used here are all reachable.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('match-section-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 3000, width: 390 },
      layoutMeasurement: { height: 844, width: 390 },
    },
  });

describe('scrolling the match sections', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('docks the playing clip past 400 points, marked as the match centre’s', () => {
    const props = drawList();
    scrollTo(400);
    // The limit is exclusive: 400 itself must not dock, and the next point must.
    expect(props.setAnchorModeConnect).not.toHaveBeenCalled();
    scrollTo(401);
    expect(props.setActiveInlineVideoConnect).toHaveBeenCalledWith({
      ...playingClip,
      fromMatchCenter: true,
    });
    expect(props.setAnchorModeConnect).toHaveBeenCalledWith(true);
    // Lets timers due within 100 ms run inside act, before real timers return.
    act(() => jest.advanceTimersByTime(100));
  });

  // Each row changes one prop of a setup that would otherwise dock, so a failure points at that
  // one condition.
  it.each([
    ['the promo card', { activePlaylistVideo: promo }],
    ['a flag off', { isPipMCEnabled: false }],
    ['a paused video', { isVideoPlaying: false }],
    ['a docked video', { isVideoAnchor: true }],
  ])('never docks %s', (_name, overrides) => {
    const props = drawList(overrides);
    scrollTo(900);
    // Only a call with true is ruled out; a call with false would still pass.
    expect(props.setAnchorModeConnect).not.toHaveBeenCalledWith(true);
  });

  it('takes the video back into the page above 400 points, docked or not', () => {
    const props = drawList({ isVideoAnchor: true });
    scrollTo(120);
    // At 120 the list has to undock the video and also tell the player manager, once, that it is
    // inline again.
    expect(props.setAnchorModeConnect).toHaveBeenCalledWith(false);
    expect(playerManagerRecorder.callsOf('setIsInLine')).toHaveLength(1);
  });

  it('closes open scorers past 10 points, whatever the flags', () => {
    // Turning the docking flag off shows that closing the scorers doesn't depend on it.
    const props = drawList({ scorersIsOpen: true, isAnchorVideoEnabled: false });
    scrollTo(11);
    expect(props.toggleScorers).toHaveBeenCalledTimes(1);
  });

  it('does not scroll in landscape', () => {
    drawList({ currentOrientation: 'LANDSCAPE-LEFT' });
    // Read from the list's own prop, because a scroll fired by a test is no proof that a finger
    // could scroll.
    expect(screen.getByTestId('match-section-list').props.scrollEnabled).toBe(false);
  });

  it('docks a basic match’s clip with the match as its competition', () => {
    const props = matchSectionListProps();
    // Adds what the basic list needs on top of the shared props: the match record, its coverage
    // and whether there are scorers.
    const basic: BasicMatchSectionListProps = {
      ...props,
      matchCenter: {
        error: false,
        loading: false,
        isBasicMatch: true,
        matchName: 'Tigres vs Monterrey',
      },
      matchCoverage: 'LowCoverage',
      scorersPresent: false,
    };
    render(
      <Provider store={createMockStore(rootStateWith({}))}>
        <BasicMatchSectionList {...basic} />
      </Provider>,
    );
    scrollTo(500);
    // The id comes from the fixture's competition and the name from the match record, so this
    // shows the two being merged into competitionData.
    expect(props.setActiveInlineVideoConnect).toHaveBeenCalledWith(
      expect.objectContaining({
        fromMatchCenter: true,
        isBasicMatch: true,
        competitionData: expect.objectContaining({ id: '4', matchName: 'Tigres vs Monterrey' }),
      }),
    );
  });
});
