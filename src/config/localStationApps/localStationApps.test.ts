/*
 * Checks the station apps table first as data and then through its two lookups. The table is
 * compared with the local market stations and the pictures, which are keyed by the same call
 * letters. The position lookup is probed at the edge of one area, in an overlap of two and with
 * missing coordinates; the letter lookup with wrong case, unknown letters and a station that has
 * two rows. Both lookups take the first matching row, so row order is part of what is tested.
 */
import { localMarketStations } from '@commons/localMarkets/localMarketStations';
import localMarketConfig from '../localMarketConfig';
import { getLocalAppDataByCallValue } from './getLocalAppDataByCallValue';
import getLocalAppDataByLocation from './getLocalAppDataByLocation';
import { getLocalStationAppPictures } from '../../features/local/localStationApps/localStationAppPictures';
import { localStationApps } from './localStationApps';

/**
 * About 111.2 km, from the same 6371 km radius that the lookup uses. Going due north leaves the
 * longitude difference at 0, so a point placed `km` away measures back as `km` before rounding.
 */
const KM_PER_DEGREE_OF_LATITUDE = (6371 * Math.PI) / 180;
const washington = getLocalAppDataByCallValue('QRBL')!;
/** A point `km` due north of Washington's centre, whose area has a radius of 14 km. */
const northOfWashington = (km: number) =>
  getLocalAppDataByLocation(
    washington.locLatitude + km / KM_PER_DEGREE_OF_LATITUDE,
    washington.locLongitude,
  );

describe('the station apps table', () => {
  // One station, QRBP, covers two areas and so has two rows; the set folds them into one entry,
  // which is why 22 rows match 21 keys.
  it('has 22 rows for the 21 stations, each station agreeing with the local market stations', () => {
    expect(localStationApps).toHaveLength(22);
    expect(new Set(localStationApps.map((app) => app.call))).toEqual(
      new Set(Object.keys(localMarketStations)),
    );
    // Runs after the sets are found equal, so the station looked up by each row's letters exists.
    localStationApps.forEach((app) =>
      expect(app.localMarketId).toBe(localMarketStations[app.call].localMarketId),
    );
  });

  it('keeps every column in its form and range', () => {
    localStationApps.forEach((app) => {
      expect(app.appDeeplink).toMatch(/^[a-z]+:\/\/menu$/);
      expect(app.appIdAndroid).toMatch(/^[a-z]+(\.[a-z]+)+$/);
      expect(app.appIdIos).toMatch(/^\d{10}$/);
      expect(app.call).toMatch(/^[A-Z]{4}$/);
      expect(app.iconName).toMatch(/^[a-z][A-Za-z]*App$/);
      // The pattern lets the state be empty, so the count after the loop fixes how many rows may
      // use that.
      expect(app.locState).toMatch(/^([A-Z]{2})?$/);
      expect(Number.isInteger(app.cityRadius)).toBe(true);
      expect(app.cityRadius).toBeGreaterThanOrEqual(14);
      expect(app.cityRadius).toBeLessThanOrEqual(250);
      expect(app.locLatitude).toBeGreaterThanOrEqual(18.29);
      expect(app.locLatitude).toBeLessThanOrEqual(41.88);
      expect(app.locLongitude).toBeGreaterThanOrEqual(-122.4);
      expect(app.locLongitude).toBeLessThanOrEqual(-66.29);
    });
    expect(localStationApps.filter((app) => app.locState === '')).toHaveLength(4);
  });

  it('has the icon and the market picture of every station’s app, and none for other letters', () => {
    localStationApps.forEach(({ call }) =>
      expect(getLocalStationAppPictures(call)).toEqual({
        appIcon: expect.anything(),
        bgImage: expect.anything(),
      }),
    );
    // `toString` is a name that plain objects inherit, so a bare property lookup would return a
    // function for it instead of undefined.
    expect(['QRBZ', 'qrbo', 'toString'].map(getLocalStationAppPictures)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('finding the station app of a position', () => {
  // The area test compares whole kilometres: 14.4 becomes 14, and 14 <= 14 is inside, while 14.5
  // becomes 15 and is outside.
  it.each([
    ['on the centre', 0, 'QRBL'],
    ['at a rounded distance equal to the radius', 14.4, 'QRBL'],
    ['at 14.5 km, which rounds to 15', 14.5, null],
  ])('a point %s of a radius-14 area', (_case, km, call) => {
    expect(northOfWashington(km)?.call ?? null).toBe(call);
  });

  // Both areas hold this point, so only the order of the rows decides the answer; sorting the
  // table differently would change the station a viewer gets here.
  it('gives the earlier row where two stations’ areas overlap', () => {
    // Between Orlando's and Tampa Bay's centres, inside both areas.
    expect(getLocalAppDataByLocation(28.25, -81.9)?.call).toBe('QRBT');
  });

  // Null and undefined both become 0, and no area holds (0, 0). NaN passes through the `??`
  // defaults, but its distance is NaN too, and `NaN <= radius` is false for every row.
  it.each([
    ['Miami', 25.77, -80.2, 'QRBO'],
    ['the second area of the station with two', 36.07, -79.79, 'QRBP'],
    ['the middle of the ocean', 30, -45, null],
    ['null coordinates (0, 0)', null, null, null],
    ['no location yet', undefined, undefined, null],
    ['coordinates that are not numbers', Number.NaN, Number.NaN, null],
  ])('%s', (_case, latitude, longitude, call) => {
    expect(getLocalAppDataByLocation(latitude, longitude)?.call ?? null).toBe(call);
  });
});

describe('finding the station app of call letters', () => {
  it.each([
    ['QRBO', 'Miami'],
    ['qrbo', undefined],
    ['QRBZ', undefined],
    [null, undefined],
  ])('%s', (call, name) => {
    expect(getLocalAppDataByCallValue(call)?.locName).toBe(name);
  });

  it('gives the first of the two rows of a station', () => {
    // Compares identity, not letters: the second row has the same letters, so a check of `call`
    // could not tell which of the two came back.
    expect(getLocalAppDataByCallValue('QRBP')).toBe(
      localStationApps.find((app) => app.call === 'QRBP'),
    );
  });

  it('finds the row of the local build’s own station', () => {
    // 'nueva-york/qrbu' gives 'qrbu' and then 'QRBU'. The upper-casing is needed because the
    // lookup matches case exactly.
    const call = localMarketConfig.LOCAL_MARKET_URI.split('/')[1].toUpperCase();
    expect(call).toBe('QRBU');
    expect(getLocalAppDataByCallValue(call)?.locName).toBe('Nueva York');
  });
});
