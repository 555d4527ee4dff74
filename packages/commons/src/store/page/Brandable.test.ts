import { showPage, tvStationPage } from '@dev/fixtures/webPage/webPageStates';
import { getKey } from '../../helpers/pathGetter';
import { Brandable, legacyBrandable } from './Brandable';

const GETTERS = [
  'image',
  'title',
  'shortTitle',
  'type',
  'uri',
  'socialNetworks',
  'zipCode',
  'localMarketFooter',
  'tvStation',
  'headerLogo',
  'relatedStations',
  'sourceStation',
  'sourceStationImage',
  'data',
  'isBranded',
] as const;

describe('Brandable', () => {
  it('over an empty document answers absent but for a null address and logo', () => {
    const view = new Brandable(undefined);
    const answers = Object.fromEntries(GETTERS.map((name) => [name, view[name]]));
    expect(answers).toEqual({
      ...Object.fromEntries(GETTERS.map((name) => [name, undefined])),
      uri: null,
      headerLogo: null,
    });
  });

  it('skips an empty brandable title; a brandable image wins over the station’s', () => {
    const view = new Brandable({
      brandable: { title: '', image: 'b.jpg' },
      sourceStation: { title: 'Estación', image: 's.jpg' },
    });
    expect([view.title, view.image]).toEqual(['Estación', 'b.jpg']);
  });

  it('takes the first brandable type key before the document’s own keys', () => {
    const view = new Brandable({
      brandable: { title: 't', show: { uri: '/s' } },
      tvStation: { uri: '/tv' },
    });
    expect([view.type, view.isBranded, view.data]).toEqual(['show', 'show', { uri: '/s' }]);
  });

  it('a show page: record links as a named list, the original logo, a relative address', () => {
    const view = new Brandable(showPage.data);
    expect(view.socialNetworks).toEqual([
      { name: 'facebook', href: 'https://www.facebook.com/nocheestelar' },
      { name: 'youtube', href: 'https://www.youtube.com/nocheestelar' },
    ]);
    expect(view.headerLogo).toBe('https://static.corvexa.com/logos/noche-estelar.svg');
    expect(view.uri).toBe('/shows/noche-estelar');
    expect(new Brandable({ show: { socialNetworks: [{ name: 'x' }] } }).socialNetworks).toEqual([
      { name: 'x' },
    ]);
  });

  it('a station page: its own record as station, read by path like a field', () => {
    const view = new Brandable(tvStationPage.data);
    expect(view.tvStation).toBe(tvStationPage.data?.tvStation);
    expect([view.zipCode, getKey(view, 'tvStation.call'), view.headerLogo]).toEqual([
      '33101',
      'QRBO',
      'https://static.corvexa.com/logos/qrbo.png',
    ]);
  });

  it('the oldest view keeps the address as delivered and has no branded flag', () => {
    const view = new legacyBrandable(showPage.data);
    expect(view.uri).toBe('https://www.corvexa.com/shows/noche-estelar');
    expect(view).not.toHaveProperty('isBranded');
  });
});
