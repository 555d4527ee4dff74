/*
 * Feeds the weather formatters small hand-made day records, an empty search result and random
 * JSON, calling them directly with no store or request in between.
 */
import fc from 'fast-check';
import {
  formatWeatherCity,
  formatWeatherCurrentCondition,
  NO_WEATHER_LOCATION,
} from './contentServices';

describe('formatWeatherCurrentCondition', () => {
  it('fills today from the first day and lists the days after it', () => {
    // The minimum is ten below the maximum, so day(80) gives 80 and 70 and a row can be told by
    // its numbers.
    const day = (max: number) => ({
      iconCode: 30,
      dayAbbreviation: 'Lun',
      precipChance: 0,
      tempMaxWithUnits: { fahrenheit: max },
      tempMinWithUnits: { fahrenheit: max - 10 },
    });
    // Both zeros must survive, as the formatter drops null and undefined but not other falsy
    // values.
    expect(
      formatWeatherCurrentCondition({ temp: 0, icon: 32, location: 'Miami' }, [day(80)]),
    ).toEqual({
      now: {
        conditionId: 32,
        location: 'Miami',
        precipitation: 0,
        tempF: 0,
        tempMaxF: 80,
        tempMinF: 70,
      },
      tenDaysForecast: [],
    });
    // The first day (80) moves into `now`, which leaves the 82 row. The empty current record has
    // no location, so the row has none either.
    expect(formatWeatherCurrentCondition({}, [day(80), day(82)]).tenDaysForecast).toEqual([
      {
        conditionId: 30,
        dayId: 'Lun',
        precipitation: 0,
        tempMaxF: 82,
        tempMinF: 72,
        tempFeelsF: null,
      },
    ]);
  });

  it('gives the empty place for no place found', () => {
    // Identity, not equality: the shared frozen record itself comes back.
    expect(formatWeatherCity([])).toBe(NO_WEATHER_LOCATION);
  });

  it('never throws on arbitrary JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (current, days) => {
        formatWeatherCurrentCondition(current, days);
      }),
    );
  });
});
