/*
 * Renders the small parts of the match list and checks what the viewer would see: when an ad slot
 * swaps its spinner for a banner, when the header spacer disappears, and how the related content
 * and back arrow behave. The ad slot and the spacer are drawn inside a mock store provider, the
 * other two on their own.
 */
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../../../../store/stateStore';
import { type VideoItem } from '../../../../video';
import { MatchAdSlot, type MatchAdSlotProps } from './MatchAdSlot';
import { MatchBackButton } from './MatchBackButton';
import { MatchContentWidgets } from './MatchContentWidgets';
import { MatchHeaderSpacer } from './MatchHeaderSpacer';

const AD_UNIT = '/6881/mapp.appx_matchcenter_ruriveza/futbol/ligamx';

/**
 * By default the slot is ready to show: its index 3 is in view, the analytics have arrived and the
 * ad unit is set. Each case then takes away one condition.
 */
function drawSlot(overrides: Partial<MatchAdSlotProps> = {}, state = rootStateWith({})) {
  const getAdProps = jest.fn(() => ({ adUnitID: AD_UNIT }));
  const props: MatchAdSlotProps = {
    index: 3,
    adIndiciesInView: [3],
    getAdProps,
    matchAnalyticsReceived: true,
    ...overrides,
  };
  const store = createMockStore(state);
  const view = render(
    <Provider store={store}>
      <MatchAdSlot {...props} />
    </Provider>,
  );
  // Applies the changes to the first props, not to those of an earlier redraw, and keeps the same
  // store so that the mounted slot is updated instead of replaced.
  const redraw = (next: Partial<MatchAdSlotProps>) =>
    view.rerender(
      <Provider store={store}>
        <MatchAdSlot {...props} {...next} />
      </Provider>,
    );
  return { getAdProps, redraw };
}

/**
 * Finds the spinner by its accessibility label; null means the slot has stopped waiting.
 */
const waiting = () => screen.queryByLabelText('Cargando anuncio');

describe('MatchAdSlot', () => {
  // The first row sets preload, which counts as being in view, to show that it does not get past
  // missing analytics.
  it.each([
    [
      'before the match’s analytics arrive, even preloaded',
      { matchAnalyticsReceived: false, preload: true },
    ],
    ['out of view', { adIndiciesInView: [5] }],
    ['for banner props without an ad unit', { getAdProps: () => ({ adUnitID: '' }) }],
  ])('keeps its spinner %s', (_name, overrides) => {
    drawSlot(overrides);
    expect(waiting()).toBeTruthy();
  });

  it('draws its banner once it scrolls into view', () => {
    const { redraw } = drawSlot({ adIndiciesInView: [] });
    expect(waiting()).toBeTruthy();
    // Position 3 goes from absent to present, which is one of the changes the slot's memo
    // comparison lets through; adding only position 1 would not redraw it.
    redraw({ adIndiciesInView: [1, 3] });
    expect(waiting()).toBeNull();
  });

  // The two widths sit on either side of the tablet limit: 767 is still below it, and 768 already
  // counts as a tablet.
  it.each([
    [767, false, 'mediumRectangle', 'MID'],
    [768, true, 'leaderboard', 'TOP'],
  ])('a window %s wide (top %s) asks for a %s banner at %s', (width, isTopAd, size, position) => {
    // The slot reads the window width while rendering, so the mock must be in place before
    // drawSlot. It is restored before the assertion, so a failing case can't pass the fake size on
    // to later ones.
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: 1024, scale: 1, fontScale: 1 });
    const { getAdProps } = drawSlot({ isTopAd });
    get.mockRestore();
    expect(getAdProps).toHaveBeenCalledWith(size, position);
  });
});

describe('MatchHeaderSpacer', () => {
  // Derives playlistEmpty from the same playlist it puts in the store, so the prop and the state
  // agree.
  const drawSpacer = (orientation: string, playlist: VideoItem[]) =>
    render(
      <Provider
        store={createMockStore(
          rootStateWith({ viewPort: { orientation }, playlist: { playlist } }),
        )}
      >
        <MatchHeaderSpacer playlistEmpty={playlist.length === 0} scorersIsOpen={false} />
      </Provider>,
    );

  // The last column is how many spacers are expected. The same landscape orientation gives 0 with
  // a clip and 1 without, since only a listed video lets the orientation count.
  it.each([
    ['gone in landscape while a video is listed', 'LANDSCAPE-LEFT', [{ mcpid: 'clip-1' }], 0],
    ['kept in landscape without a video', 'LANDSCAPE-LEFT', [], 1],
    ['kept upright', 'PORTRAIT', [{ mcpid: 'clip-1' }], 1],
  ])('is %s', (_name, orientation, playlist, count) => {
    drawSpacer(orientation, playlist);
    expect(screen.queryAllByTestId('match-header-spacer')).toHaveLength(count);
  });
});

describe('the other parts', () => {
  it('draws no related content for an empty list', () => {
    render(<MatchContentWidgets contentWidgets={[]} onClickContentWidgetItem={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('goes back from its arrow', () => {
    const onBackPress = jest.fn();
    render(<MatchBackButton onBackPress={onBackPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
