import { memo, type ComponentType } from 'react';
import { WIDGET_TYPE_REDESIGN } from '../../constants/contentConstants';
import type { CommonWidgetTitleProps } from './commonWidgetTitleProps';
import { RelatedCollectionsTitle } from './RelatedCollectionsTitle';

/** The props a title design draws with: the title is there. */
export type DrawnTitleProps<Props> = Props & { readonly title: string };

/**
 * A widget title of one design with the rules both designs share: nothing without a title, and
 * a related-collections widget's "Más sobre" link in place of the design.
 */
export function withWidgetTitleRules<Props extends CommonWidgetTitleProps>(
  Design: ComponentType<DrawnTitleProps<Props>>,
) {
  function WidgetTitleRules(props: Props) {
    const { title, widgetVariant, appSlug, themeVariant, titleLinkHandler, vertical } = props;
    if (!title) return null;
    if (widgetVariant === WIDGET_TYPE_REDESIGN.RELATED_COLLECTIONS) {
      return (
        <RelatedCollectionsTitle
          appSlug={appSlug}
          themeVariant={themeVariant}
          title={title}
          titleLinkHandler={titleLinkHandler}
          vertical={vertical}
        />
      );
    }
    return <Design {...props} title={title} />;
  }
  return memo(WidgetTitleRules);
}
