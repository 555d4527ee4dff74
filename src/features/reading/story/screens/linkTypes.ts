/** The kinds of link a screen's content opens: each one goes to its own screen or player. */
export const LINK_TYPE = {
  ARTICLE: 'article',
  SLIDESHOW: 'slideshow',
  VIDEO: 'video',
  WEB_VIEW: 'WebView',
} as const;
