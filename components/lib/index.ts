/**
 * The component library's entry: its configuration step, its theme lookups and the story
 * components. The larger name tables (`componentsIndex`, `widgetsIndex`) are imported on their own.
 */
export { configure } from './config/libraryConfig';
export { FONT_FAMILY, THEMES, getStyle, getVerticalStyle } from './theme/libTheme';
export * from './storyComponentsIndex';
