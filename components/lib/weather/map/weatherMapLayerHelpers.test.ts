/*
 * Checks the way from a CMS code list and the SDK's layer records to the map's menu. A code list
 * is turned into layer and overlay names for one platform; SDK records become menu options, from
 * which a default is chosen and an order made. The expected names are written out here, so
 * renaming an entry in the mapping or order constants fails these tests.
 */
import { OS_ANDROID, OS_IOS } from '../../constants/appConstants';
import { intersectByKey } from './intersectByKey';
import {
  arrangeLayerOptions,
  getDefaultActiveLayer,
  getEventLabel,
  parseMenuItemsFromCMS,
  prepareForOptionsMenu,
} from './weatherMapLayerHelpers';

describe('parseMenuItemsFromCMS', () => {
  // "0001, 0002" yields radar alone: splitting at the comma leaves " 0002" with its space, which
  // is no key of the mappings. The number 1 gives empty lists because only strings are parsed.
  it.each([
    [OS_ANDROID, '0001,0014,0021', ['Radar (Precipitation)'], ['Lightning', 'Tropical']],
    [OS_IOS, '0001,0014,0021', ['wsi_LayerRadar'], ['wsi_WeatherAlertsTropical']],
    [OS_ANDROID, '0001, 0002', ['Radar (Precipitation)'], []],
    [OS_ANDROID, '0007,1,0003', ['Satellite (Clouds)'], []],
    [OS_ANDROID, '', [], []],
    [OS_ANDROID, undefined, [], []],
    [OS_ANDROID, 1, [], []],
    ['web', '0001,0009', [], []],
  ])('on %s, %j gives layers %j and overlays %j', (os, menuitems, layers, overlays) => {
    expect(parseMenuItemsFromCMS(menuitems, os)).toEqual({
      layers: layers.map((name) => ({ name })),
      overlays,
    });
  });
});

const sdkLayer = (name: string, localizedName?: string) => ({ name, localizedName });

describe('the layer menu', () => {
  it('never offers "None", and leaves an unnamed layer without label', () => {
    // "None" falls to the built-in blocked names, since the caller adds only "Other". The empty
    // record is dropped for having no keys.
    const options = prepareForOptionsMenu(
      [sdkLayer('None', 'Ninguna'), sdkLayer('Wind Speed'), {}],
      true,
      ['Other'],
    );
    expect(options).toEqual([
      {
        name: 'Wind Speed',
        localizedName: '',
        icon: 'blowingSprayWindy',
        isMapLayer: true,
        isOverlay: false,
        label: '',
      },
    ]);
  });

  it('orders by menu position and defaults to radar and satellite, else the first in SDK order', () => {
    const names = ['Wind Speed', 'Road Weather', 'Satellite (Clouds)', 'Radar (Precipitation)'];
    const options = prepareForOptionsMenu(
      names.map((name) => sdkLayer(name, name)),
      true,
    );
    // The default must be read before the next call, which sorts `options` in place and would put
    // radar first.
    expect(getDefaultActiveLayer(options)?.name).toBe('Wind Speed');
    expect(arrangeLayerOptions(options).map(({ name }) => name)).toEqual([
      'Radar (Precipitation)',
      'Satellite (Clouds)',
      'Road Weather',
      'Wind Speed',
    ]);
    const withDefault = prepareForOptionsMenu(
      [sdkLayer('Wind Speed'), sdkLayer('Radar and Satellite')],
      true,
    );
    expect(getDefaultActiveLayer(withDefault)?.name).toBe('Radar and Satellite');
    expect(getDefaultActiveLayer([])).toBeNull();
    expect(arrangeLayerOptions([])).toEqual([]);
  });

  it.each([
    ['wsi_LayerSnowfall', 'weather_maps_snow'],
    ['Snow Cover', 'weather_maps_snow'],
    ['None', 'weather_maps_none'],
    ['Unknown', 'weather_maps_none'],
  ])('labels %s as %s', (name, label) => expect(getEventLabel(name)).toBe(label));

  it('keeps the first list’s own records whose key the second list has', () => {
    const first = [sdkLayer('A', 'a'), sdkLayer('B', 'b')];
    // The second list carries only `name`, so the "b" in the result shows that the record came
    // from the first.
    expect(intersectByKey(first, [{ name: 'B' }], 'name')).toEqual([first[1]]);
    expect(intersectByKey(first, [], 'name')).toEqual([]);
  });
});
