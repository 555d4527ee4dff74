/*
 * Pins the strings of selected route constants and the number of constants exported, reading the
 * module as a namespace so its exports can be looked up by name and counted.
 */
import * as routeConstants from './routeConstants';

describe('routeConstants', () => {
  it('gives two names to the same routes where navigators register them once', () => {
    expect(routeConstants.ROUTE_ELECCIONES).toBe('Elecciones');
    expect(routeConstants.ROUTE_ELECCIONES_RODI).toBe(routeConstants.ROUTE_ELECCIONES);
    expect(routeConstants.ROUTE_EXTERNAL_WEBVIEW).toBe('WebView');
    expect(routeConstants.ROUTE_WEBVIEW).toBe(routeConstants.ROUTE_EXTERNAL_WEBVIEW);
  });

  it.each([
    ['ROUTE_LOCAL_RIVER', 'ROUTE_LOCAL_RIVER'],
    ['ROUTE_ALERTAS_SECTION', 'alertasSection'],
    ['ROUTE_REVUDIDI', 'Duderada'],
    ['ROUTE_VELARIA2020', 'VELARIA 2020'],
    ['ROUTE_INFINITE_SLIDESHOW', 'InfiniteSlideShow'],
    ['ROUTE_SLIDESHOWS_VERTICAL', 'VerticalSlideshow'],
    ['ROUTE_USER_DRAWER', 'UserSettings'],
    ['NACIGATION_DRAWER_SETTLING', 'Navigation/MARK_DRAWER_SETTLING'],
    ['TAB_CONTÁCTENOS', 'Contáctenos'],
    ['TAB_JOB_LISTINGS', 'Ofertas de Trabajo'],
  ])('%s is "%s"', (name, expected) => {
    // The table gives the name as a plain string, hence the cast to a key of the module.
    expect(routeConstants[name as keyof typeof routeConstants]).toBe(expected);
  });

  it('holds 69 route names and 14 tab labels and titles', () => {
    const names = Object.keys(routeConstants);
    // The underscore matters: ROUTE_TABS_SECONDARY is not counted here, as it does not start with
    // "TAB_".
    expect(names.filter((name) => name.startsWith('TAB_'))).toHaveLength(14);
    // 69 + 14 = 83, so adding or removing a constant means changing these counts.
    expect(names).toHaveLength(83);
  });
});
