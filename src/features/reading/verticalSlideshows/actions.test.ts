/*
 * Runs the river's thunks against a mock store and a fake content service, and checks the slice,
 * the error reports, the alerts and the navigation requests. Each test starts its own fake with
 * `serveRiver` before it fetches, then takes a fresh store and its shorthands from `river()`. The
 * navigator is shared by the whole file and just records what it is asked to do.
 */
import { pressAlertButton, shownAlerts } from '@platform/alerts/alerts.testing';
import { navigationService, type NavigationAction } from '../../../navigation/navigationService';
import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';
import { createMockStore } from '../../../store/stateStore';
import { cleanSlideshows, fetchNextSlideshow, fetchSlideshow } from './actions';
import { OPENER_URL, serveRiver, type RiverService } from './serveRiver.testing';
import { slideshowsVerticalSelector } from './selectors';

const reports = collectErrorReports();
const FAILED = 'Algo ha fallado, por favor intenta más tarde.';

/**
 * Kept outside the tests so that `afterEach` restores the fake even when an expectation has
 * thrown.
 */
let service: RiverService | null = null;
afterEach(() => service?.fake.restore());

const navigationRequests: NavigationAction[] = [];
beforeAll(() => {
  navigationService.setTopLevelNavigator({
    isReady: () => true,
    dispatch: (action) => navigationRequests.push(action),
    getRootState: () => ({ routes: [{ key: 'River-1', name: 'VerticalSlideshow' }], index: 0 }),
    getCurrentRoute: () => ({ key: 'River-1', name: 'VerticalSlideshow' }),
    addListener: () => () => undefined,
  });
});
beforeEach(() => navigationRequests.splice(0));

function river() {
  const store = createMockStore({});
  // Functions rather than values, so that each call reads the state as it is at that moment.
  const slice = () => slideshowsVerticalSelector(store.getState());
  const titles = () => slice().slideshows.map(({ title }) => title);
  // The steps must run one after another: the thunk picks the gallery from the number of loaded
  // slideshows, so parallel calls would read the same count and ask for the same gallery.
  const next = async (times: number) => {
    for (let step = 0; step < times; step += 1) await store.dispatch(fetchNextSlideshow());
  };
  return { store, slice, titles, next };
}

const galleryPath = (position: number) => `/famosos/galeria-vertical-siguiente-${position}`;

describe('the vertical river', () => {
  it('opens with the slideshow of the address and resolves to its formatted record', async () => {
    service = serveRiver();
    const { store, slice } = river();
    const opened = await store.dispatch(fetchSlideshow(OPENER_URL));
    expect(opened).toMatchObject({ related: { title: 'Los looks de la noche' } });
    expect(slice()).toMatchObject({ loading: false, error: false });
    expect(slice().slideshows).toHaveLength(1);
    expect(slice().slideshows[0]?.slides).toHaveLength(5);
  });

  it.each([
    ['without an address', undefined, false],
    ['while a slideshow is loaded', OPENER_URL, true],
  ])('does nothing %s', async (_case, url, loadedBefore) => {
    service = serveRiver();
    const { store } = river();
    if (loadedBefore) await store.dispatch(fetchSlideshow(OPENER_URL));
    // Not awaited: the thunk returns plain undefined before any request, where a started one would
    // return a promise.
    expect(store.dispatch(fetchSlideshow(url))).toBeUndefined();
  });

  it('reads the next galleries 1 to 4 from the opened slideshow, then offers 5 to 7', async () => {
    service = serveRiver();
    const { store, slice, titles, next } = river();
    await store.dispatch(fetchSlideshow(OPENER_URL));
    // With n slideshows loaded the thunk reads `nextSlideshows[n - 1]`, so these four steps take
    // indexes 0 to 3 and leave five slideshows in the river.
    await next(4);
    expect(titles()).toEqual([
      'Los looks de la noche',
      'Galería siguiente 1',
      'Galería siguiente 2',
      'Galería siguiente 3',
      'Galería siguiente 4',
    ]);
    // Reaching the limit of five offers nothing yet; the end card is set up by the step after it.
    expect(slice().finalSlideshows).toEqual([]);
    await next(1);
    expect(slice().finalSlideshows.map(({ title }) => title)).toEqual([
      'Galería siguiente 5',
      'Galería siguiente 6',
      'Galería siguiente 7',
    ]);
    // Only the first offered gallery has its slides fetched; the others keep their empty list.
    expect(slice().finalSlideshows[0]?.slides).toHaveLength(3);
    expect(slice().finalSlideshows[1]?.slides).toEqual([]);
    // `slice(1)` skips the opener's own request. The fifth path is the end card's first gallery.
    expect(service.pages().slice(1)).toEqual([1, 2, 3, 4, 5].map(galleryPath));
  });

  it('drops answers that come back after the river was cleaned', async () => {
    let release = () => {};
    // The promise runs its executor at once, so `release` is already the real resolver when the
    // service gets `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    service = serveRiver({ held, heldPages: [galleryPath(1)] });
    const { store, slice, next } = river();
    await store.dispatch(fetchSlideshow(OPENER_URL));
    // Left pending on purpose: the request starts under the current opening number, which the
    // clean below moves on.
    const late = next(1);
    store.dispatch(cleanSlideshows());
    // Opening the same address again shows that the number decides, not the address. Without that
    // check gallery 1 would join the new river.
    const reopened = store.dispatch(fetchSlideshow(OPENER_URL));
    await reopened;
    release();
    await late;
    expect(slice().slideshows.map(({ uid }) => uid)).toEqual(['vertical-looks']);
  });

  it('ends the spinner of a failed first slideshow and alerts; "OK" goes back', async () => {
    service = serveRiver({ failing: ['/famosos/galeria-vertical-looks'] });
    const { store, slice } = river();
    // The thunk catches the failure itself, so the promise resolves instead of rejecting.
    await expect(store.dispatch(fetchSlideshow(OPENER_URL))).resolves.toBeUndefined();
    expect(slice()).toMatchObject({ loading: false, slideshows: [] });
    expect(reports).toContainEqual(
      expect.objectContaining({
        message: 'Error fetching slideshow',
        location: 'SlideshowsVertical/actions.fetchSlideshow',
        data: { url: OPENER_URL },
        flag: false,
      }),
    );
    expect(shownAlerts()).toEqual([expect.objectContaining({ message: FAILED })]);
    pressAlertButton('OK');
    expect(navigationRequests).toEqual([{ type: 'GO_BACK' }]);
  });

  // Each row gives the kind, the failing gallery, the steps that reach it and the message. Step 1
  // asks for gallery 1 from the next list; step 5 finds a full river and asks for gallery 5 as the
  // end card's first.
  it.each([
    ['next', 1, 1, 'Error fetching next slideshow'],
    ['final', 5, 5, 'Error fetching final slideshow'],
  ])('reports a failed %s gallery with its address', async (_kind, position, steps, message) => {
    service = serveRiver({ failing: [galleryPath(position)] });
    const { store, slice, next } = river();
    await store.dispatch(fetchSlideshow(OPENER_URL));
    await next(steps);
    expect(reports).toContainEqual(
      expect.objectContaining({
        message,
        data: { url: `https://www.corvexa.com${galleryPath(position)}` },
      }),
    );
    // A failed next gallery clears the flag through the rejected action; the final request never
    // sets it.
    expect(slice().loading).toBe(false);
    expect(shownAlerts()).toHaveLength(1);
  });
});
