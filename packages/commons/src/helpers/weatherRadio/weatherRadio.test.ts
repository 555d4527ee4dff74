/*
 * Exercises the weather and radio helpers: temperatures, forecast rows, alerts, station records
 * and text chunks. Most cases run on one shared instance built from a small fixed set of texts and
 * icons, so expected labels can be read off the tables here. A property test then feeds arbitrary
 * JSON values to the readers, and the last group checks the instance the app itself uses. Cases
 * that set the clock rely on the shared cleanup to restore it.
 */
import fc from 'fast-check';
import { createLocalTimeFormat } from '../dates/zonedDates';
import { utf8ByteLength } from './utf8ByteLength';
import {
  convertFahrenheitToCelsius,
  createWeatherRadioHelpers,
  weatherRadioHelpers,
} from './weatherRadioHelpers';

/**
 * The keys must match those the helpers build: precipMessage appends "Abbreviated" to a label's
 * key for the short form.
 */
const TEXTS: Record<string, string> = {
  now: 'Ahora',
  precipChance: 'Probabilidad de precipitación',
  snowChance: 'Probabilidad de nevada',
  rainChance: 'Probabilidad de lluvia',
  rainChanceAbbreviated: 'Prob. lluvia',
  friday: 'Viernes',
  fridayAbbreviated: 'Vie',
  saturday: 'Sábado',
  saturdayAbbreviated: 'Sáb',
  december: 'Diciembre',
  decemberAbbreviated: 'Dic',
};
const texts = { get: (key: string) => TEXTS[key] };
/**
 * The same texts go to the rows and to the local time format, so labels and day or month names
 * come from one table.
 */
const helpers = createWeatherRadioHelpers({
  texts,
  spanishLanguage: 'es',
  weatherIcons: { '32': 'sunny', '11': 'rain' },
  localTimeFormat: createLocalTimeFormat(texts),
});

// Some tests freeze the clock; without this the frozen time would leak into the tests after them.
afterEach(() => jest.useRealTimers());

describe('temperatures', () => {
  // Halves round upward: 36.5 is 2.5 degrees and gives 3, while 27.5 is -2.5 and gives -2. Null
  // must give the placeholder, since reading it as 0 would yield a plausible -18.
  it.each<[unknown, unknown, unknown]>([
    [32, undefined, 0],
    [212, undefined, 100],
    [33, undefined, 1],
    [31, undefined, -1],
    [36.5, undefined, 3],
    [27.5, undefined, -2],
    // Compared with Object.is: minus zero would fail.
    [31.5, undefined, 0],
    ['50', undefined, 10],
    ['caliente', undefined, '--'],
    ['caliente', 'N/D', 'N/D'],
    [null, undefined, '--'],
  ])('convertFahrenheitToCelsius(%j, %j) gives %j', (fahrenheit, fallback, expected) => {
    expect(convertFahrenheitToCelsius(fahrenheit, fallback as string)).toBe(expected);
  });
});

describe('forecast rows', () => {
  // Months count from zero, so 11 is December.
  const NOW = Date.UTC(2026, 11, 18, 15); // Friday, 10 AM in New York
  const ZONE = 'America/New_York';

  it('hourly rows: now first, past hours dropped, unreadable hours kept with the placeholder', () => {
    // The extractor compares hours with Date.now(), so the clock has to stand still for the 9 AM
    // row to be past and the 11 AM row to be ahead.
    jest.useFakeTimers({ now: NOW });
    const forecast = {
      hourly: [
        { icon: 32, tempF: 50, localeTime: null },
        { icon: 32, tempF: 51, localeTime: '2026-12-18T09:00:00-05:00' },
        { icon: 11, tempF: 52, localeTime: '2026-12-18T11:00:00-05:00' },
        'not a row',
        { icon: 11, tempF: 53, localeTime: 'later' },
        { icon: 11, tempF: 54, localeTime: '2026-12-18T13:00:00-05:00' },
      ],
    };
    // The limit counts rows kept, not entries read. The past hour and the bare text use up none of
    // it, so the third row is the unreadable hour and the 13:00 entry is never reached.
    expect(helpers.hourlyForecastExtractor(forecast, 3, ZONE)).toEqual([
      { icon: 32, tempF: 50, localeTime: 'Ahora' },
      { icon: 11, tempF: 52, localeTime: '11:00 am' },
      { icon: 11, tempF: 53, localeTime: '--' },
    ]);
    // A limit above the six entries falls back to the list's length, and four of the six survive.
    expect(helpers.hourlyForecastExtractor(forecast, 99, ZONE)).toHaveLength(4);
    // An empty list gives null rather than an empty list of rows.
    expect(helpers.hourlyForecastExtractor({ hourly: [] }, 3, ZONE)).toBeNull();
  });

  it('daily rows carry the zone’s date, names, icon and full precipitation labels', () => {
    // The second entry is broken on purpose: an icon code not in the table, an unreadable time, a
    // phrase that is not text and no chance or temperatures.
    const forecast = {
      daily: [
        {
          icon: 11,
          localeTime: '2026-12-19T07:00:00-05:00',
          maxTempF: 60,
          minTempF: 0,
          phrase: 'LLUVIA LIGERA',
          precipChance: 30,
          precipType: 'rain',
        },
        { icon: 99, localeTime: 'x', phrase: 5, precipType: 'snow' },
      ],
    };
    // An undefined limit keeps the whole list. Unreadable fields fall back one by one, so the
    // broken entry still yields a row. toEqual treats an undefined member like an absent one.
    expect(helpers.dailyForecastExtractor(forecast, undefined, ZONE)).toEqual([
      {
        date: '19 Dic',
        day: { name: 'Sábado', abbreviatedDay: 'Sáb' },
        icon: 'rain',
        isWeekend: true,
        maxTempF: 60,
        minTempF: 0,
        phrase: 'Lluvia ligera',
        precipChance: '30%',
        precipIcon: 'rainChance',
        precipMessage: 'Probabilidad de lluvia',
      },
      {
        date: null,
        day: null,
        icon: undefined,
        isWeekend: false,
        maxTempF: undefined,
        minTempF: undefined,
        phrase: null,
        precipChance: '0%',
        precipIcon: 'snowChance',
        precipMessage: 'Probabilidad de nevada',
      },
    ]);
  });

  // Null and undefined differ: null means precipitation in general, while undefined falls through
  // to the rain label like any unrecognised type.
  it.each<[unknown, boolean, string]>([
    ['precip', false, 'Probabilidad de precipitación'],
    [null, false, 'Probabilidad de precipitación'],
    ['snow', false, 'Probabilidad de nevada'],
    [undefined, false, 'Probabilidad de lluvia'],
    ['rain', true, 'Prob. lluvia'],
  ])('precipMessage(%j, %s) gives %j', (type, abbreviated, expected) => {
    expect(helpers.precipMessage(type, abbreviated)).toBe(expected);
  });
});

describe('weather alerts', () => {
  // Holds the four fields that grouping, naming and sorting read.
  const alert = (areaId: string, areaName: string, severity: string, issueTimeLocal: string) => ({
    areaId,
    areaName,
    severity,
    issueTimeLocal,
  });

  it('groups by area, most severe then newest first, counties in character-code order', () => {
    // Shares its area with the next alert but spells the county differently. It comes first in the
    // input, so its spelling names the group.
    const minorLater = alert('FL1', 'miami-Dade', 'Minor', '2026-12-18T10:00:00');
    const severeEarlier = alert('FL1', 'Miami-Dade', 'Severe', '2026-12-18T08:00:00');
    const severeNewest = alert('FL2', 'Broward', 'Severe', '2026-12-18T09:00:00');
    const severeOlder = alert('FL2', 'Broward', 'Severe', '2026-12-18T07:00:00');
    // This severity has no rank, so the alert is placed by issue time alone; at 11:00 it is the
    // newest of its area and leads.
    const odd = alert('FL2', 'Broward', 'Unknown', '2026-12-18T11:00:00');
    const lower = alert('FL3', 'apopka', 'Extreme', '2026-12-18T11:00:00');
    // Groups ignore severity: "B" (66) sorts before "a" (97) and "m" (109), so the Extreme alert's
    // county comes second. Within miami-Dade, ranks 2 and 4 put the Severe alert ahead of the
    // later Minor one.
    expect(
      helpers.formatWeatherAlerts([
        minorLater,
        lower,
        severeOlder,
        severeEarlier,
        severeNewest,
        odd,
      ]),
    ).toEqual([
      { county: 'Broward', alerts: [odd, severeNewest, severeOlder] },
      { county: 'apopka', alerts: [lower] },
      { county: 'miami-Dade', alerts: [severeEarlier, minorLater] },
    ]);
  });
});

describe('radio stations', () => {
  it('fills the radio page address into sharing options without one, leaving the record as it came', () => {
    // Covers an empty address, which counts as having none, an address to keep, and an option that
    // is not a record and passes through unchanged.
    const options = { facebook: { url: '' }, twitter: { url: 'https://tw.example/s' }, other: 3 };
    const props = helpers.getRadioStationProps({
      abacast: { id: 7 },
      title: 'La Radio',
      description: 'Música',
      sharing: { options },
    });
    expect(props).toMatchObject({
      abacast: { id: 7 },
      abacastId: 7,
      stationTitle: 'La Radio',
      stationDescription: 'Música',
      sharingOptions: {
        facebook: { url: 'https://www.corvexa.com/radio' },
        twitter: { url: 'https://tw.example/s' },
        other: 3,
      },
    });
    // The caller's record must keep its empty address, because the default goes into a copy.
    expect(options.facebook.url).toBe('');
    expect(helpers.populateDefaultStationUrl('none')).toBe('none');
  });

  // The nested radioStation language wins over the one at the top level. A station that names no
  // language gives undefined, not Spanish; that default is for a missing station.
  it.each<[unknown, unknown]>([
    [undefined, 'es'],
    [{ primaryBroadcastLanguage: 'en' }, 'en'],
    [{ primaryBroadcastLanguage: 'en', radioStation: { primaryBroadcastLanguage: 'es' } }, 'es'],
    [{ title: 'x' }, undefined],
  ])('getRadioStationLanguage(%j) gives %j', (station, expected) => {
    expect(helpers.getRadioStationLanguage(station)).toBe(expected);
  });

  it('reads the page’s language from its station, Spanish without one', () => {
    expect(helpers.getLanguage({ radioStation: { primaryBroadcastLanguage: 'en' } })).toBe('en');
    expect(helpers.getLanguage({})).toBe('es');
    expect(helpers.getLanguage()).toBe('es');
    expect(helpers.isPodcastEpisode('audio')).toBe(true);
    expect(helpers.isPodcastEpisode('video')).toBe(false);
  });
});

describe('texts in chunks', () => {
  // The five lines make 10004 bytes, so they split 3 and 2. The first three still take 6002 and
  // split 2 and 1, while the last two take 4001 and fit.
  it('halves the lines until each chunk fits, the first half holding the extra line', () => {
    const line = (n: number) => String(n).repeat(2000);
    const text = [1, 2, 3, 4, 5].map(line).join('\n');
    expect(helpers.getTextChunks(text, 4900)).toEqual([
      `${line(1)}\n${line(2)}\n`,
      `${line(3)}\n`,
      `${line(4)}\n${line(5)}\n`,
    ]);
  });

  // A single line over the limit cannot be cut and stays whole, and without a limit nothing is
  // cut. Empty and absent texts give no chunks, not a lone line feed.
  it.each<[string | undefined, number | undefined, string[]]>([
    ['x'.repeat(6000), 4900, [`${'x'.repeat(6000)}\n`]],
    ['corto', 4900, ['corto\n']],
    ['a\nb', undefined, ['a\nb\n']],
    ['', 10, []],
    [undefined, 10, []],
  ])('getTextChunks of %j with limit %j', (text, limit, expected) => {
    expect(helpers.getTextChunks(text, limit)).toEqual(expected);
  });

  it.each<[string | undefined, string | undefined, number | null]>([
    ['abc', undefined, 3],
    ['ñ', undefined, 2],
    ['€', undefined, 3],
    ['😀', undefined, 6],
    ['', undefined, 0],
    [undefined, undefined, 0],
    ['ab\u0000cd', undefined, 2],
    ['abc', 'UTF-8', 3],
    ['abc', 'latin1', null],
  ])('utf8ByteLength(%j, %j) gives %j', (text, encoding, expected) => {
    expect(utf8ByteLength(text, encoding)).toBe(expected);
  });
});

describe('on any value', () => {
  it('no reader of outside weather and radio data throws', () => {
    // Nothing is asserted on the results; the property fails when a call throws.
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (value, limit) => {
        helpers.hourlyForecastExtractor(value, limit, 'America/New_York');
        helpers.dailyForecastExtractor(value, limit, 'America/New_York');
        // Placing the value under the key the extractor reads lets arbitrary entries get past the
        // lookup and into the row code.
        helpers.hourlyForecastExtractor({ hourly: value }, limit);
        helpers.dailyForecastExtractor({ daily: value }, limit);
        helpers.formatWeatherAlerts(value as never);
        helpers.getRadioStationProps(value);
        helpers.getLanguage(value);
        convertFahrenheitToCelsius(value);
      }),
    );
  });
});

describe('the app’s instance', () => {
  it.each<[unknown, boolean, string]>([
    ['precip', false, 'Probabilidad de precipitación'],
    ['snow', false, 'Probabilidad de nevada'],
    ['rain', true, 'Prob. lluvia'],
  ])('labels %j (short: %j) with the app’s texts', (type, short, label) => {
    expect(weatherRadioHelpers.precipMessage(type, short)).toBe(label);
  });

  it('builds rows with the app’s texts and the widget kit’s weather icons', () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 18, 15) });
    const forecast = {
      hourly: [{ icon: 32, tempF: 50, localeTime: null }],
      daily: [{ icon: 32, localeTime: '2026-12-19T07:00:00-05:00', precipType: 'snow' }],
    };
    expect(weatherRadioHelpers.hourlyForecastExtractor(forecast, 1, 'America/New_York')).toEqual([
      { icon: 32, tempF: 50, localeTime: 'Ahora' },
    ]);
    // Compares just the listed fields. The icon name shows that code 32 is resolved through the
    // app's own icon table.
    expect(
      weatherRadioHelpers.dailyForecastExtractor(forecast, 1, 'America/New_York'),
    ).toMatchObject([
      {
        date: '19 Dic',
        day: { name: 'Sábado', abbreviatedDay: 'Sáb' },
        icon: 'sunny',
        isWeekend: true,
        precipMessage: 'Probabilidad de nevada',
      },
    ]);
  });

  it('takes Spanish as the broadcast language of a page without a station', () => {
    expect(weatherRadioHelpers.getLanguage({})).toBe('es');
    expect(weatherRadioHelpers.getRadioStationLanguage()).toBe('es');
  });
});
