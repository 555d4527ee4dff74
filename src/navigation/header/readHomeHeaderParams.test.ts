/*
 * Checks that the params reader and the two temperature tests cope with untyped input: generated
 * values must not throw, wrong kinds must fall back to their defaults, and numeric edge cases must
 * decide whether weather is shown.
 */
import fc from 'fast-check';
import {
  hasCurrentTemperature,
  hasForecastTemperature,
  readHomeHeaderParams,
} from './readHomeHeaderParams';

/**
 * Known keys, so that generated records reach the field readers; purely random keys would rarely
 * hit them.
 */
const PARAM_KEYS = [
  'secondaryFeed',
  'mvpdImageUrl',
  'mvpdName',
  'headerTitle',
  'isMx',
  'isRegistrationEnabled',
  'topBarImage',
  'onBack',
  'toggleWeatherWidget',
  'weather',
  'weatherForecast',
];

describe("reading the home header's route params", () => {
  // Inputs are either bare JSON values, including null and arrays, or records holding any subset
  // of the known keys, since none is required. There is no expectation on results: a throw alone
  // fails the property.
  it('never throws on arbitrary or mutated params', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.record(Object.fromEntries(PARAM_KEYS.map((key) => [key, fc.jsonValue()])), {
            requiredKeys: [],
          }),
        ),
        (params) => {
          readHomeHeaderParams(params);
          hasCurrentTemperature(params);
          hasForecastTemperature(params);
        },
      ),
    );
  });

  // Flags need a literal true, so 'true' and 1 both read as false. Nothing is coerced: the number
  // 7 gives a null name, and an image given as a plain string gives undefined.
  it('reads values of the wrong kind as absent', () => {
    expect(
      readHomeHeaderParams({
        secondaryFeed: 'true',
        mvpdImageUrl: null,
        mvpdName: 7,
        headerTitle: ['Home'],
        isRegistrationEnabled: 1,
        topBarImage: 'https://example.com/show.jpg',
        onBack: 'back',
      }),
    ).toEqual(
      expect.objectContaining({
        secondaryFeed: false,
        mvpdImageUrl: null,
        mvpdName: null,
        headerTitle: '',
        isRegistrationEnabled: false,
        topBarImage: undefined,
        onBack: undefined,
      }),
    );
    expect(readHomeHeaderParams(undefined).headerTitle).toBe('');
  });

  it("keeps a show picture's address, size and focus", () => {
    const image = {
      href: 'https://example.com/s.jpg',
      width: 1280,
      height: 720,
      focusPoint: { x: 0.5, y: 0.2 },
    };
    expect(readHomeHeaderParams({ topBarImage: image }).topBarImage).toEqual(image);
    // Inside an image record each bad field becomes null on its own, but the focus point needs
    // both coordinates: { x: 1 } has no y, so the whole point is null.
    expect(
      readHomeHeaderParams({ topBarImage: { href: 3, focusPoint: { x: 1 } } }).topBarImage,
    ).toEqual({
      href: null,
      width: null,
      height: null,
      focusPoint: null,
    });
  });

  // Zero must count as a temperature, which rules out a truthiness check. The string '71' and NaN
  // are refused because only finite numbers pass.
  it.each<[unknown, boolean]>([
    [{ weather: { now: { tempF: 71 } } }, true],
    [{ weather: { now: { tempF: 0 } } }, true],
    [{ weather: { now: { tempF: -4.5 } } }, true],
    [{ weather: { now: { tempF: '71' } } }, false],
    [{ weather: { now: { tempF: null } } }, false],
    [{ weather: { now: { tempF: Number.NaN } } }, false],
    [{ weather: { now: {} } }, false],
    [{ weather: null }, false],
    [undefined, false],
  ])('the news header has current conditions for %j: %p', (params, shown) => {
    expect(hasCurrentTemperature(params)).toBe(shown);
  });

  // The two readings use separate paths: a temperature under weather.now does not stand in for a
  // missing forecast.
  it.each<[unknown, boolean]>([
    [{ weatherForecast: { tempF: 0 } }, true],
    [{ weatherForecast: { tempF: 65 } }, true],
    [{ weatherForecast: { tempF: '65' } }, false],
    [{ weather: { now: { tempF: 65 } } }, false],
    [{}, false],
  ])('the local header has a forecast for %j: %p', (params, shown) => {
    expect(hasForecastTemperature(params)).toBe(shown);
  });
});
