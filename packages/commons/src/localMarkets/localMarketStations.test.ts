import { localMarketStations, localMarketStationsCopy2 } from './localMarketStations';

const calls = Object.keys(localMarketStations);
const stations = Object.values(localMarketStations);

describe('the local market stations', () => {
  it('walks its 21 stations in the fixed order, the last four out of alphabetical order', () => {
    expect(calls).toHaveLength(21);
    expect(calls[10]).toBe('QRBK');
    expect(localMarketStations.QRBK.name).toBe('Houston');
    expect(calls.slice(-4)).toEqual(['QRBU', 'QRBT', 'QRBS', 'QRBL']);
    expect(calls.slice(0, 17)).toEqual([...calls.slice(0, 17)].sort());
  });

  it.each([
    ['QRBE', 'Los Angeles'],
    ['QRBU', 'Nueva York'],
    ['qrbe', undefined],
    ['QRBZ', undefined],
  ])('looks %s up by its call letters', (call, name) => {
    expect(localMarketStations[call]?.name).toBe(name);
  });

  it('gives ten stations a job-search radius, in table order', () => {
    const withRadius = stations.filter((station) => station.radius !== undefined);
    expect(withRadius.map(({ name, radius }) => [name, radius])).toEqual([
      ['Los Angeles', 50],
      ['Arizona', 50],
      ['Dallas-Fort Worth', 50],
      ['Houston', 50],
      ['Chicago', 50],
      ['Miami', 50],
      ['Nueva York', 50],
      ['Orlando', 122],
      ['Tampa Bay', 99],
      ['Washington', 105],
    ]);
    expect(localMarketStations.QRBA.radius).toBeUndefined();
  });

  it('holds one content id of the content service’s form per station', () => {
    const ids = stations.map((station) => station.localMarketId);
    ids.forEach((id) =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
    );
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(localMarketStations)).toBe(true);
    expect(Object.isFrozen(localMarketStations.QRBE)).toBe(true);
    expect(Object.isFrozen(localMarketStations.QRBE.weatherAlertAreaIds)).toBe(true);
  });

  it('keeps QRBN’s ZIP code with its leading 0 as text, every other as a number', () => {
    expect(localMarketStations.QRBN.zip).toBe('00921');
    const others = calls.filter((call) => call !== 'QRBN');
    others.forEach((call) => expect(typeof localMarketStations[call].zip).toBe('number'));
  });

  it('shares channel 32 between QRBF and QRBG and leaves four stations without one', () => {
    expect([localMarketStations.QRBF.channelId, localMarketStations.QRBG.channelId]).toEqual([
      32, 32,
    ]);
    expect(calls.filter((call) => localMarketStations[call].channelId === null)).toEqual([
      'QRBN',
      'QRBT',
      'QRBS',
      'QRBL',
    ]);
  });

  it('places every station once in each market menu', () => {
    const positions = Array.from({ length: 21 }, (_unused, index) => index + 1);
    const column = (menu: 'desktopMenu' | 'mobileMenu') =>
      stations.map((station) => station.sort[menu]).sort((a, b) => a - b);
    expect(column('desktopMenu')).toEqual(positions);
    expect(column('mobileMenu')).toEqual(positions);
  });

  it('paths every local section by city slug and lower-case call letters', () => {
    calls.forEach((call) =>
      expect(localMarketStations[call].uri).toMatch(
        new RegExp(`^/local/[a-z-]+-${call.toLowerCase()}$`),
      ),
    );
  });

  // Counts of county (C) and zone (Z) codes by state.
  it.each([
    ['QRBA', { CAC: 1, CAZ: 21 }],
    ['QRBF', { AZC: 6, AZZ: 49, CAZ: 11 }],
    ['QRBM', { ILC: 4, ILZ: 22, INC: 1, INZ: 5 }],
    ['QRBO', { FLC: 4, FLZ: 10 }],
    ['QRBR', { DEC: 1, DEZ: 4, MDZ: 4, NJC: 4, NJZ: 21, PAC: 5, PAZ: 13 }],
    ['QRBL', { DCC: 1, DCZ: 1, MDC: 16, MDZ: 20, VAC: 34, VAZ: 28, WVC: 8, WVZ: 11 }],
  ])('makes up the weather areas of %s', (call, counts) => {
    const tally: Record<string, number> = {};
    localMarketStations[call].weatherAlertAreaIds.forEach((code) => {
      tally[code.slice(0, 3)] = (tally[code.slice(0, 3)] ?? 0) + 1;
    });
    expect(tally).toEqual(counts);
  });

  it('gives each market its number of weather areas, shared where markets share them', () => {
    expect(stations.map((station) => station.weatherAlertAreaIds.length)).toEqual([
      22, 40, 21, 22, 25, 66, 29, 53, 13, 41, 40, 32, 35, 14, 58, 108, 52, 51, 23, 39, 119,
    ]);
    const zones = (call: string) =>
      localMarketStations[call].weatherAlertAreaIds.filter((code) => code.includes('Z'));
    expect(zones('QRBA')).toEqual(zones('QRBD'));
    expect(zones('QRBA')[0]).toBe('CAZ179');
    expect(zones('QRBA').at(-1)).toBe('CAZ199');
    expect(zones('QRBB')).toEqual(zones('QRBJ'));
  });

  it('leaves the handle out and draws the generic small logo where the stations have none', () => {
    const callsWhere = (test: (station: (typeof stations)[number]) => boolean) =>
      calls.filter((call) => test(localMarketStations[call]));
    expect(callsWhere(({ seoName }) => seoName === null)).toEqual([
      'QRBA',
      'QRBP',
      'QRBT',
      'QRBS',
      'QRBL',
    ]);
    expect(callsWhere(({ miniSorel }) => miniSorel === 'localMiniSorel')).toEqual([
      'QRBF',
      'QRBM',
      'QRBN',
      'QRBT',
      'QRBS',
      'QRBL',
    ]);
    calls
      .filter((call) => localMarketStations[call].miniSorel !== 'localMiniSorel')
      .forEach((call) => expect(localMarketStations[call].miniSorel).toBe(call.toLowerCase()));
    stations.forEach(({ headerLogo }) => expect(headerLogo).toMatch(/^https:\/\/.+\.svg$/));
  });

  it('writes every weather area code in the weather service’s form, 13 to 119 per market', () => {
    const sizes = stations.map((station) => station.weatherAlertAreaIds.length);
    expect(Math.min(...sizes)).toBe(13);
    expect(Math.max(...sizes)).toBe(119);
    stations.forEach(({ weatherAlertAreaIds }) => {
      weatherAlertAreaIds.forEach((code) => expect(code).toMatch(/^[A-Z]{2}[CZ]\d{3}$/));
      expect(new Set(weatherAlertAreaIds).size).toBe(weatherAlertAreaIds.length);
    });
    expect(localMarketStations.QRBO.weatherAlertAreaIds.slice(0, 5)).toEqual([
      'FLC011',
      'FLC086',
      'FLC087',
      'FLC099',
      'FLZ067',
    ]);
  });

  it('gives the later table QRBC’s and QRBJ’s radius and two moved sections, the rest the same', () => {
    expect(Object.keys(localMarketStationsCopy2)).toEqual(calls);
    const changed = calls.filter(
      (call) =>
        JSON.stringify(localMarketStationsCopy2[call]) !==
        JSON.stringify(localMarketStations[call]),
    );
    expect(changed).toEqual(['QRBC', 'QRBJ', 'QRBS', 'QRBL']);
    expect(localMarketStationsCopy2.QRBC).toMatchObject({ radius: 50, stateAbbreviation: 'SF' });
    expect(localMarketStationsCopy2.QRBJ).toMatchObject({ radius: 50, stateAbbreviation: 'SA' });
    expect(localMarketStationsCopy2.QRBS.uri).toBe('/local/tampa-qrbs');
    expect(localMarketStationsCopy2.QRBL.uri).toBe('/local/washington-dc-qrbl');
    expect(Object.keys(localMarketStationsCopy2)[10]).toBe('QRBK');
    expect(localMarketStations.QRBC.radius).toBeUndefined();
  });
});
