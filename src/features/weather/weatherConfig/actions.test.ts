/*
 * Runs the weather location actions against a mock store and a faked weather service, checking
 * both what is stored and which requests go out. The ordinary build is covered first: choosing a
 * place, turning a position into one and searching by name. The last group loads the same actions
 * again as a local station's build, where the place is fixed and a forecast takes the part of the
 * current conditions. Tests that need a failure after a success restore one fake before installing
 * the next.
 */
import type { FakeFetch } from '@commons/testing/fakeFetch';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { installWeatherServices } from '@dev/fixtures/weather/weatherServices.testing';
import { createMockStore } from '../../../store/stateStore';
import { searchLocation, setWeatherLocation, updateWeatherLocation } from './actions';
import { coordinateText } from './weatherRequests';

let fake: FakeFetch | undefined;
// The optional call covers tests that install no fake, such as those of coordinateText.
afterEach(() => fake?.restore());

const NEW_YORK = { zipCode: '10001', latitude: 40.71, longitude: -74.0, name: 'Nueva York' };
/**
 * The flag picks the proxy address through getWeatherProxyUrl; the production one is used unless a
 * test passes false.
 */
const newStore = (prod = true) =>
  createMockStore(rootStateWith({ devSettings: { weatherProxyUseProd: prod } }));

describe('coordinateText', () => {
  // The ties are the delicate rows: 0.0625 times 1000 is 62.5, which rounds to 63. Math.round
  // alone would turn -62.5 into -62, so the sign is taken off before rounding and put back
  // afterwards.
  it.each([
    [25.76175, '25.762'],
    [-80.19175, '-80.192'],
    [0.0625, '0.063'],
    [-0.0625, '-0.063'],
    [40.7128, '40.713'],
  ])('%d is sent as %s', (degrees, text) => expect(coordinateText(degrees)).toBe(text));
});

describe('setWeatherLocation', () => {
  it('stores the place and its current conditions from the chosen proxy', async () => {
    fake = installWeatherServices();
    const store = newStore(false);
    await store.dispatch(setWeatherLocation(NEW_YORK));
    const { weatherConfig } = store.getState();
    expect(weatherConfig).toMatchObject({ locationZipCode: '10001', locationName: 'Nueva York' });
    expect(weatherConfig.weather?.now).toMatchObject({
      tempF: 68,
      tempMaxF: 74,
      precipitation: 10,
    });
    // The list holds the days after today, hence nine rows and not ten.
    expect(weatherConfig.weather?.tenDaysForecast).toHaveLength(9);
    // Only the path is compared, and other requests may stand beside it; the path shows that the
    // ZIP code and the language reach the service.
    expect(fake.requests.map(({ url }) => new URL(url).pathname)).toEqual(
      expect.arrayContaining(['/site/perf/proxy/api/cached/weather/current/es-US/10001']),
    );
  });

  it.each([
    ['the proxy is down', { status: 503, body: {} }],
    ['the answer is no JSON', { status: 200, body: '<html>' }],
    ['the answer has no data', { status: 200, body: { statusCode: 200 } }],
  ])('keeps the last conditions when %s', async (_case, failure) => {
    fake = installWeatherServices();
    const store = newStore();
    await store.dispatch(setWeatherLocation(NEW_YORK));
    const before = store.getState().weatherConfig.weather;
    fake.restore();
    fake = installWeatherServices(() => failure);
    await expect(store.dispatch(setWeatherLocation(NEW_YORK))).resolves.toBeUndefined();
    // Identity is checked, not equality: a failure must leave the very object that the first,
    // successful call stored.
    expect(store.getState().weatherConfig.weather).toBe(before);
  });

  it('an unknown ZIP code fetches nothing it can store', async () => {
    fake = installWeatherServices();
    const store = newStore();
    // The place itself is stored before any request is made; it is the conditions that stay out,
    // as the answer brings no current temperature to keep.
    await store.dispatch(setWeatherLocation({ ...NEW_YORK, zipCode: '99999' }));
    expect(store.getState().weatherConfig.weather).toBeNull();
  });
});

describe('updateWeatherLocation', () => {
  it('turns a position into the nearest place, asked with three decimals', async () => {
    fake = installWeatherServices();
    const store = newStore();
    await store.dispatch(updateWeatherLocation(25.76175, -80.19175));
    expect(store.getState().weatherConfig).toMatchObject({
      locationFullName: 'Miami, FL',
      locationZipCode: '33128',
    });
    // Geocoding has to be the first request, because the conditions are asked for by the ZIP code
    // it returns.
    expect(fake.requests[0].url).toContain('/location/search/geocode/25.762,-80.192/es-US');
  });

  it('a failed reverse geocoding stores the empty place and asks nothing more', async () => {
    fake = installWeatherServices(() => ({ status: 500, body: {} }));
    const store = newStore();
    await store.dispatch(updateWeatherLocation(1, 2));
    expect(store.getState().weatherConfig).toMatchObject({
      locationFullName: null,
      locationZipCode: null,
    });
    // The failure is turned into the empty place and not into a rejection, so setWeatherLocation
    // still runs; refreshConditions then returns at once for want of a ZIP code.
    expect(fake.requests).toHaveLength(1);
  });
});

describe('searchLocation', () => {
  it('stores the places found, and keeps them when a later search fails', async () => {
    fake = installWeatherServices();
    const store = newStore();
    await expect(store.dispatch(searchLocation('Miami'))).resolves.toBe(true);
    const found = store.getState().weatherConfig.locationSearchResults;
    expect(found).toEqual([expect.objectContaining({ fullName: 'Miami, FL', id: 'miami-fl' })]);
    fake.restore();
    fake = installWeatherServices(() => ({ status: 500, body: {} }));
    await expect(store.dispatch(searchLocation('Mia'))).resolves.toBe(false);
    // A failed search returns false before its dispatch, so the earlier array stays in the store
    // unchanged.
    expect(store.getState().weatherConfig.locationSearchResults).toBe(found);
  });
});

/** The actions and the store as a local station's build has them. */
function localStationModules() {
  const slug = process.env.APP_SLUG;
  // The slug has to be set before the modules load: isLocalApp is read as a plain value, not
  // called, so an already loaded copy of the actions would keep the ordinary behaviour.
  process.env.APP_SLUG = 'local';
  let local: typeof import('./actions') | undefined;
  let stores: typeof import('../../../store/stateStore') | undefined;
  // The callback runs synchronously, so both variables are filled before they are used below.
  // Requiring both modules in one isolated registry lets the actions and the store share the same
  // module instances.
  jest.isolateModules(() => {
    local = require('./actions');
    stores = require('../../../store/stateStore');
  });
  process.env.APP_SLUG = slug;
  return { actions: local!, store: stores!.createMockStore(rootStateWith({})) };
}

describe('on a local station build', () => {
  it('stores its fixed place, named after its station, and its local forecast', async () => {
    fake = installWeatherServices();
    const { actions, store } = localStationModules();
    // Miami is passed on purpose: the build ignores the argument and stores its own place, as the
    // New York values below show.
    await store.dispatch(actions.setWeatherLocation({ zipCode: '33128', name: 'Miami' }));
    expect(store.getState().weatherConfig).toMatchObject({
      locationFullName: 'Nueva York, NY',
      locationLatitude: 40.7128,
      locationLongitude: -74.006,
      locationZipCode: '10001',
      locationTimeZone: 'America/New_York',
    });
    expect(store.getState().weatherForecast).toMatchObject({ tempF: 68, humidity: 62 });
    expect(store.getState().weatherForecast.hourly.length).toBeGreaterThanOrEqual(10);
  });

  const isForecast = (url: string) => url.includes('/widgets/geocode/');
  it.each([
    ['the service fails', { status: 500, body: {} }],
    ['the answer is no JSON', { status: 200, body: '<html>' }],
    ['the answer holds no forecast', { status: 200, body: { data: { nonsense: true } } }],
  ])(
    'marks the forecast failed when %s, keeps what it had, and clears the mark on the next answer',
    async (_case, failure) => {
      const { actions, store } = localStationModules();
      fake = installWeatherServices((url) => (isForecast(url) ? failure : undefined));
      // No location is set beforehand, because setWeatherLocation puts in the build's fixed place
      // whatever refreshWeather hands it.
      await expect(store.dispatch(actions.refreshWeather())).resolves.toBeUndefined();
      // With nothing loaded yet there is no temperature to keep, so the failure mark stands beside
      // null.
      expect(store.getState().weatherForecast).toMatchObject({ failed: true, tempF: null });
      fake.restore();

      fake = installWeatherServices();
      await store.dispatch(actions.refreshWeather());
      const loaded = store.getState().weatherForecast;
      expect(loaded).toMatchObject({ failed: false, tempF: 68 });
      fake.restore();

      fake = installWeatherServices((url) => (isForecast(url) ? failure : undefined));
      await store.dispatch(actions.refreshWeather());
      // After a good answer the same failure sets only the mark: 68 degrees remains, and the
      // hourly list is still the same array.
      expect(store.getState().weatherForecast).toMatchObject({ failed: true, tempF: 68 });
      expect(store.getState().weatherForecast.hourly).toBe(loaded.hourly);
    },
  );
});
