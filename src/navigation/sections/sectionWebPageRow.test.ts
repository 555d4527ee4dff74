/*
 * Checks where a press on a section row leads, with the menu fixture shaped by `formatTabs`.
 * `pressRow` builds the rows around recording callbacks, presses one and returns what was
 * recorded: a web page must reach `resetStack`, a feed the screen's own `navigate`.
 */
import { loadFixtureData } from '@dev/fixtures';
import { formatTabs } from '../../services/feedFormatters/menuFormatters';
import { navigationService } from '../navigationService';
import { shapeSeccionesData } from './shapeSeccionesData';

/** The main brand's menu as the sections list gets it, pressed at the row of `label`. */
function pressRow(label: string) {
  const navigated: Array<[string, object]> = [];
  const selected: number[] = [];
  const resets = jest.spyOn(navigationService, 'resetStack').mockImplementation(() => {});
  const rows = shapeSeccionesData({
    items: formatTabs(loadFixtureData('menu')),
    route: {},
    navigation: { navigate: (name, params) => navigated.push([name, params]) },
    setSelectedIndexConnect: (index) => selected.push(index),
  });
  const row = rows.find((item) => item.type === 'plain' && item.textLeft?.title === label);
  // A label that matches no plain row presses nothing and leaves the records empty, so both tests
  // also expect a call that did happen.
  if (row?.type === 'plain') row.plain.linkHandler?.();
  return { navigated, selected, resets: resets.mock.calls };
}

describe('a sections row', () => {
  it('of a web page opens the page in the web view, with the menu moved to it', () => {
    const { navigated, selected, resets } = pressRow('ELECCIONES');
    expect(navigated).toEqual([]);
    expect(selected).toHaveLength(1);
    // The row is found by its upper-case title, while the web view gets the tab's title in mixed
    // case.
    expect(resets).toEqual([
      [
        'WebView',
        expect.objectContaining({
          title: 'Elecciones',
          uri: expect.stringContaining('https://www.corvexa.com/elecciones/resultados'),
        }),
      ],
    ]);
  });

  it('of a feed opens the section screen', () => {
    const { navigated, resets } = pressRow('NOTICIAS');
    expect(navigated).toEqual([['Sections', expect.objectContaining({ title: 'NOTICIAS' })]]);
    expect(resets).toEqual([]);
  });
});
