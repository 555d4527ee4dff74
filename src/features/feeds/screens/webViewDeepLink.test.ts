/*
 * Checks which app calls a deep link from an in-feed page leads to, and in what order. A recorder
 * stands in for the app: its functions append their names and arguments to one shared list, which
 * is compared with the expected calls. An empty list means the link was refused or ignored.
 */
import { followWebViewLink, type WebViewLinkContext } from './webViewDeepLink';

/**
 * The article case expects this address cut at the question mark. The section named in it has no
 * effect, since the section is read from the query argument.
 */
const PAGE = 'https://www.corvexa.com/elecciones/mapa?deeplink=1&section=article';

/**
 * The liveblog lookup is a parameter so that a case can make it fail; by default it resolves to a
 * document path.
 */
function context(liveblog: () => Promise<unknown> = async () => '/liveblog/doc') {
  const calls: unknown[][] = [];
  const recorder: WebViewLinkContext = {
    findFeed: async (key) => calls.push(['findFeed', key]),
    navigateWhenReady: (name, params) => calls.push(['navigate', name, params]),
    getLiveblogURL: async (key) => {
      // Recorded before the lookup runs, so a rejected lookup still leaves its call in the list.
      calls.push(['getLiveblogURL', key]);
      return liveblog();
    },
  };
  return { calls, recorder };
}

describe('followWebViewLink', () => {
  it.each<[string, Record<string, string>, string, unknown[][]]>([
    [
      'a section of the menus, then a tab of the app',
      { section: 'feed', key: 'deportes', tab: 'Portada' },
      PAGE,
      [
        ['findFeed', 'deportes'],
        ['navigate', 'Portada', undefined],
      ],
    ],
    [
      'a section without a tab',
      { section: 'feed', key: 'deportes' },
      PAGE,
      [['findFeed', 'deportes']],
    ],
    ['a tab the app does not have', { section: 'feed', key: 'deportes', tab: 'Admin' }, PAGE, []],
    [
      'a liveblog by its key',
      { section: 'liveblog', key: 'lb-1' },
      PAGE,
      [
        ['getLiveblogURL', 'lb-1'],
        ['navigate', 'Liveblog', { shareUrl: 'lb-1', title: 'Corvexa', url: '/liveblog/doc' }],
      ],
    ],
    [
      'an article at the page without its query',
      { section: 'article' },
      PAGE,
      [
        [
          'navigate',
          'Story',
          { title: 'Corvexa', trackingData: {}, url: 'https://www.corvexa.com/elecciones/mapa' },
        ],
      ],
    ],
    ['an unknown section', { section: 'admin' }, PAGE, []],
    ['a page over plain http', { section: 'article' }, 'http://www.corvexa.com/a', []],
    ['a look-alike host', { section: 'article' }, 'https://www.corvexa.com.evil.example/a', []],
  ])('%s', async (_case, query, address, expected) => {
    const { calls, recorder } = context();
    await followWebViewLink(query, address, recorder);
    expect(calls).toEqual(expected);
  });

  it('a liveblog that cannot be found opens nothing', async () => {
    const { calls, recorder } = context(() => Promise.reject(new Error('No data found')));
    // The rejection is caught inside followWebViewLink, so this await completes and no navigate
    // call follows.
    await followWebViewLink({ section: 'liveblog', key: 'lb-1' }, PAGE, recorder);
    expect(calls).toEqual([['getLiveblogURL', 'lb-1']]);
  });
});
