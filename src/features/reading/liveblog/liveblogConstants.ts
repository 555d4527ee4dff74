/** The liveblog screen's names: its route parameter, and the field that marks a stored liveblog. */
export const liveblogConstants = {
  LIVEBLOG: 'liveblog',
  TITLE: 'title',
} as const;
