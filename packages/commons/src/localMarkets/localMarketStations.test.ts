import { localMarketStations } from './localMarketStations';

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
  });
});
