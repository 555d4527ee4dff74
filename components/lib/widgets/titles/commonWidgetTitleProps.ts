/** What both widget titles take; the widget switch hands the same set to either. */
export interface CommonWidgetTitleProps {
  /** Nothing is drawn without it. */
  title?: string;
  /** The widget type: picks the length limit; "relatedcollection" draws the "Más sobre" link. */
  widgetVariant?: string;
  /** The editorial vertical: the colours. */
  vertical?: string;
  /** The theme variant of the title colour ("default", "light" or "dark"). */
  themeVariant?: string;
  /** Passed to the related-collections title. */
  appSlug?: string;
  /** Passed to the related-collections title; the titles themselves are not tappable. */
  titleLinkHandler?: () => void;
}
