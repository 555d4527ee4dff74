/*
 * The widget bodies that the news feeds draw on their first screen. On the web they come with the
 * common card families (`commonFeedFamilies`) in one chunk; the other bodies (carousels, lists,
 * the redesigned grid, the 24/7 guide, the local and related collections, the playlist) keep
 * chunks of their own. Only the widget bodies' registry imports this module, and only as a lazy
 * load.
 */
export { Grid } from './grid/Grid';
export { Hero } from './hero/Hero';
