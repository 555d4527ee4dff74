/*
 * Turns a widget's contents into ready-made card elements and hands them to the snapping row,
 * which takes slides already drawn. The screen's own `StoryItem` component, received as a prop,
 * draws each card, and contents that yield no entries draw nothing.
 */
import { memo } from 'react';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { CAROUSEL } from '../../constants/contentConstants';
import { widgetEntries, widgetRowProps, type WidgetBodyProps } from '../widgetBodyProps';
import { WidgetCarousel, type WidgetCarouselProps } from './WidgetCarousel';
import { CAROUSEL_CARD_VARIANT } from './widgetCarouselBox';

export interface CarouselWidgetProps
  extends WidgetBodyProps, Omit<WidgetCarouselProps, 'components' | 'contents'> {}

/** The carousel widget: each entry as a square card, in a row that the viewer swipes. */
function CarouselWidgetView(props: CarouselWidgetProps) {
  const entries = widgetEntries(props.contents);
  if (!entries) return null;
  const rowProps = widgetRowProps(props);
  const keys = identityKeys(entries);
  // The order of props matters: the index, variant and item come after the shared row props and so
  // win over them, as `widgetType` wins over the entry's own.
  const components = entries.map((entry, index) => (
    <props.StoryItem
      key={keys[index]}
      {...rowProps}
      itemIndex={index}
      variant={CAROUSEL_CARD_VARIANT}
      item={{ ...entry, widgetType: CAROUSEL }}
    />
  ));
  return <WidgetCarousel {...props} components={components} isVisible={props.isVisible} />;
}

export const CarouselWidget = memo(CarouselWidgetView);

export default CarouselWidget;
