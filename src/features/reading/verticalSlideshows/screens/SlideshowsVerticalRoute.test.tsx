import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { SlideshowsVertical } from '@lib/slideshow/vertical/SlideshowsVertical';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { createMockStore } from '../../../../store/stateStore';
import { OPENER_URL, nextUrl, serveRiver, type RiverService } from '../serveRiver.testing';
import { SlideshowsVerticalRoute } from './SlideshowsVerticalRoute';
import { slideshowsVerticalSelector } from '../selectors';

let service: RiverService | null = null;
afterEach(() => service?.fake.restore());

const settle = async () => {
  for (let step = 0; step < 10; step += 1) await act(async () => undefined);
};

const DFP = { dfpNetworkProd: '6881', dfpNetworkTest: '6881-test' };

async function openRiver(params: Record<string, unknown> = {}, state: RootStateOverrides = {}) {
  service = serveRiver();
  const store = createMockStore(rootStateWith({ config: { dfp: DFP }, ...state }));
  const navigation = {
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
    setParams: jest.fn(),
  };
  const view = render(
    <Provider store={store}>
      <SlideshowsVerticalRoute
        navigation={navigation}
        route={{ params: { url: OPENER_URL, ...params } }}
      />
    </Provider>,
  );
  await settle();
  const river = () => screen.UNSAFE_getByType(SlideshowsVertical).props;
  return { ...view, store, navigation, river };
}

const events = (name: string) =>
  analyticsRecorder
    .callsOf('logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params as Record<string, unknown>);

describe('the vertical slideshows screen', () => {
  it('reports the opened slideshow at depth 1 and hands it to the header', async () => {
    const { navigation, river } = await openRiver({ isPersonalizationType: true });
    expect(events('view_slideshow')).toEqual([
      expect.objectContaining({ slideshow_depth: 1, personalization_view: 'true' }),
    ]);
    expect(navigation.setParams).toHaveBeenCalledWith({ slideshow: river().slideShows[0] });
  });

  it('scrolls to the slide a link’s fragment names and reports only that slide', async () => {
    const { river } = await openRiver({ imageIdSuffix: 'slide-5' });
    expect(river().scrollToPositionData).toEqual({ itemIndex: 4, sectionIndex: 0 });
    const [slideshow] = river().slideShows;
    const report = (slideIndex: number) =>
      act(() =>
        river().onViewableSlidesChanged({
          slideshow,
          slideshowIndex: 0,
          slide: slideshow.slides[slideIndex],
          slideIndex,
          slideRef: null,
        }),
      );
    [0, 1, 2, 3].forEach(report);
    expect(events('slide_advance')).toEqual([]);
    report(4);
    expect(events('slide_advance')).toEqual([
      expect.objectContaining({
        slideshow_image_position: 5,
        event_label: 'vertical-looks-slide-5',
      }),
    ]);
    expect(river().scrollToPositionData).toEqual({});
  });

  it('reports a video slide as a video advance with its video id', async () => {
    const { river } = await openRiver();
    const [slideshow] = river().slideShows;
    act(() =>
      river().onViewableSlidesChanged({
        slideshow,
        slideshowIndex: 0,
        slide: slideshow.slides[2],
        slideIndex: 2,
        slideRef: null,
      }),
    );
    expect(events('slide_advance_video')).toEqual([
      expect.objectContaining({
        slideshow_image_position: 3,
        slide_count: 5,
        slideshow_depth: 1,
        slideshow_video_id: '3200001',
      }),
    ]);
  });

  it('asks for the next slideshow only while none loads and no end card is set', async () => {
    const { river } = await openRiver();
    act(() => river().onEndReached());
    act(() => river().onEndReached());
    await settle();
    expect(service?.pages()).toEqual([
      '/famosos/galeria-vertical-looks',
      '/famosos/galeria-vertical-siguiente-1',
    ]);
  });

  it.each([
    [-1, 'TOP', 'banner'],
    [0, 'MID', 'banner'],
    [1, 'MID', 'mediumRectangle'],
    [2, 'MID', 'banner'],
    [4, 'MID', 'mediumRectangle'],
  ])('builds the ad of slot %i as a %s %s, once', async (slot, pos, size) => {
    const { river } = await openRiver();
    const [slideshow] = river().slideShows;
    const ad = river().renderAd(slideshow, slot);
    expect(ad.props).toMatchObject({ bannerSize: size, customTargeting: { pos } });
    expect(river().renderAd(slideshow, slot)).toBe(ad);
  });

  it('starts a new river with an end-card gallery and follows it in the route', async () => {
    const { river, navigation } = await openRiver();
    act(() => river().linkHandler({ id: 'end-1', linkUrl: nextUrl(5) }));
    await settle();
    expect(river().slideShows.map(({ title }: { title: string }) => title)).toEqual([
      'Galería siguiente 5',
    ]);
    expect(navigation.setParams).toHaveBeenCalledWith({ contentId: 'end-1', url: nextUrl(5) });
  });

  it('turns the docked player on at unmount while a cast session plays', async () => {
    const { unmount, store } = await openRiver(
      {},
      {
        cast: {
          sessionStatus: 'connected',
          mediaStatus: { playerState: 'playing' },
        },
      },
    );
    unmount();
    expect(store.getState().feeds.anchorMode).toBe(true);
    expect(slideshowsVerticalSelector(store.getState()).slideshows).toEqual([]);
  });
});
