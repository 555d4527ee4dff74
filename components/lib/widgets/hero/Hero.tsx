import { memo, useState } from 'react';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { widgetEntries, widgetRowProps, type WidgetBodyProps } from '../widgetBodyProps';
import { HeroCarousel } from './HeroCarousel';
import { HERO_CARD_VARIANT } from './heroWidths';

export interface HeroProps extends WidgetBodyProps {
  /** The hero's row shows on a focused screen: it advances while it does. */
  readonly isVisible?: boolean;
}

/**
 * The hero widget: every entry as a large portrait card in a looping carousel that advances
 * by itself while it shows. A card that opens its reactions holds the hero until they close.
 */
function HeroView(props: HeroProps) {
  const [heroAnimation, setHeroAnimation] = useState(true);
  const entries = widgetEntries(props.contents);
  if (!entries) return null;
  const rowProps = widgetRowProps(props);
  const keys = identityKeys(entries);
  const components = entries.map((entry, index) => (
    <props.StoryItem
      key={keys[index]}
      {...rowProps}
      item={entry}
      variant={HERO_CARD_VARIANT}
      setHeroAnimation={setHeroAnimation}
    />
  ));
  return (
    <HeroCarousel
      // A hero given another number of cards starts again from its first.
      key={components.length}
      components={components}
      isVisible={props.isVisible}
      heroAnimation={heroAnimation}
      analyticsData={props.analyticsData}
      trackEvent={props.trackEvent}
      trackingData={props.trackingData}
    />
  );
}

export const Hero = memo(HeroView);

export default Hero;
