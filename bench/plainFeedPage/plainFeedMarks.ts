/** What the home-scroll bench and its plain page agree on. */
export const PLAIN_FEED_END = 'Fin de la lista';

/** Where the bench puts the rows' titles before the page's scripts run. */
const TITLES_GLOBAL = '__plainFeedTitles';

/** The script that hands the page its rows' titles. */
export function plainFeedTitlesScript(titles: readonly string[]): string {
  return `window.${TITLES_GLOBAL} = ${JSON.stringify(titles)};`;
}

/** The titles the bench handed over; none when it handed none. */
export function plainFeedTitles(): string[] {
  const titles: unknown = Reflect.get(window, TITLES_GLOBAL);
  return Array.isArray(titles) ? titles.map(String) : [];
}
