import fc from 'fast-check';
import {
  dailyForecastExtractor,
  hourlyForecastExtractor,
  precipMessage,
} from './weatherFormatters';

const NOW = new Date('2026-01-10T17:00:00Z');
const ZONE = 'America/New_York';

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const hour = (iso: string, tempF = 70) => ({ icon: 30, localeTime: iso, tempF });

describe('hourlyForecastExtractor', () => {
  it('starts with the current hour as "Ahora", skips past hours and keeps the limit of rows', () => {
    const hourly = [
      { icon: 32, localeTime: null, tempF: 71 },
      hour('2026-01-10T10:00:00-05:00'),
      hour('2026-01-10T11:00:00-05:00'),
      hour('2026-01-10T13:00:00-05:00', 72),
      hour('2026-01-10T14:00:00-05:00', 73),
      hour('2026-01-10T15:00:00-05:00', 74),
    ];
    expect(hourlyForecastExtractor({ hourly }, 24, ZONE)).toEqual([
      { icon: 32, localeTime: 'Ahora', tempF: 71 },
      { icon: 30, localeTime: '1:00 pm', tempF: 72 },
      { icon: 30, localeTime: '2:00 pm', tempF: 73 },
      { icon: 30, localeTime: '3:00 pm', tempF: 74 },
    ]);
    expect(hourlyForecastExtractor({ hourly }, 2, ZONE)).toHaveLength(2);
  });

  it('shows the hour in the given zone', () => {
    const hourly = [hour('2026-01-10T20:00:00Z')];
    expect(hourlyForecastExtractor({ hourly }, 1, 'America/Los_Angeles')).toEqual([
      { icon: 30, localeTime: '12:00 pm', tempF: 70 },
    ]);
  });

  it.each([
    ['a text icon', { icon: '32', localeTime: null, tempF: 71 }],
    ['no temperature', { icon: 32, localeTime: null }],
    ['an unreadable time', hour('whenever')],
    ['a record that is empty', {}],
  ])('leaves out an entry with %s', (_case, entry) => {
    expect(hourlyForecastExtractor({ hourly: [entry] }, 24, ZONE)).toEqual([]);
  });

  it('gives null without an hourly list', () => {
    expect(hourlyForecastExtractor({ hourly: [] }, 24, ZONE)).toBeNull();
    expect(hourlyForecastExtractor(undefined, 24, ZONE)).toBeNull();
  });
});

describe('dailyForecastExtractor', () => {
  const day = (index: number, extra: Record<string, unknown> = {}) => ({
    icon: 32,
    localeTime: `2026-01-${String(9 + index).padStart(2, '0')}T07:00:00-05:00`,
    maxTempF: 80,
    minTempF: 60,
    phrase: 'MAYORMENTE SOLEADO',
    precipChance: 30,
    precipType: 'rain',
    ...extra,
  });
  const days = Array.from({ length: 15 }, (_, index) => day(index));

  it('writes a day row with Spanish names, including days already past', () => {
    const [past, today] = dailyForecastExtractor({ daily: days }, 2, ZONE) ?? [];
    expect(past.date).toMatch(/^9 ene/);
    expect(today).toEqual({
      date: expect.stringMatching(/^10 ene/),
      day: { abbreviatedDay: expect.stringMatching(/^sáb/), name: 'Sábado' },
      icon: 'sunny',
      maxTempF: 80,
      minTempF: 60,
      phrase: 'Mayormente soleado',
      precipChance: '30%',
      precipIcon: 'rainChance',
      precipMessage: 'Prob. lluvia',
    });
  });

  it.each([
    [10, 10],
    ['10', 10],
    [20, 15],
    ['ten', 15],
    [undefined, 15],
  ])('a limit of %j gives %d rows of 15', (limit, count) => {
    expect(dailyForecastExtractor({ daily: days }, limit, ZONE)).toHaveLength(count);
  });

  it.each([
    [{ precipChance: undefined }, { precipChance: '0%' }],
    [{ precipChance: 0 }, { precipChance: '0%' }],
    [{ precipType: 'snow' }, { precipIcon: 'snowChance', precipMessage: 'Prob. nevada' }],
    [{ precipType: null }, { precipIcon: 'rainChance', precipMessage: 'Prob. precipitación' }],
    [{ precipType: undefined }, { precipMessage: 'Prob. lluvia' }],
    [{ phrase: 42 }, { phrase: null }],
  ])('%j gives %j', (extra, expected) => {
    const [row] = dailyForecastExtractor({ daily: [day(1, extra)] }, 1, ZONE) ?? [];
    expect(row).toMatchObject(expected);
  });
});

it.each([
  ['precip', 'Prob. precipitación'],
  [null, 'Prob. precipitación'],
  ['snow', 'Prob. nevada'],
  ['rain', 'Prob. lluvia'],
  [undefined, 'Prob. lluvia'],
])('precipMessage(%j) is %s', (type, label) => {
  expect(precipMessage(type)).toBe(label);
});

it('never throws on arbitrary forecasts', () => {
  fc.assert(
    fc.property(fc.jsonValue(), fc.jsonValue(), (forecast, limit) => {
      hourlyForecastExtractor(forecast, limit, ZONE);
      dailyForecastExtractor(forecast, limit, ZONE);
      hourlyForecastExtractor({ hourly: [forecast] }, limit);
      dailyForecastExtractor({ daily: [forecast] }, limit);
    }),
  );
});
