/*
 * Builds the body component of one design from a variant, which supplies the styles, the image
 * form and the way missing ad positions are read. On each drawing the component classifies every
 * chunk, hands the result to the chunk's view, and works out from the index and the count where
 * banners and the widget go. It stores no positions: it reports the layout of slot-carrying chunks
 * through `onContentLayout` and judges visibility from the offsets and scroll values in its props.
 * Call the factory once per design, outside rendering, since each call makes a new component type
 * and React would remount the body.
 */
import { Fragment, isValidElement, memo, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { callback, record } from '../../helpers/fieldReaders';
import { AdCard, type AdElement } from '../../ads/AdCard';
import { RECIPE } from '../../constants/contentConstants';
import { RenderStoryItem } from '../../widgets/RenderStoryItem';
import type { TrackEvent } from '../../widgets/cardAnalytics';
import type { StoryItemRecord } from '../../widgets/storyItemProps';
import { RecipeBody } from '../recipe/RecipeBody';
import { BodyChunk } from './BodyChunk';
import { adSlotOf, isAdSlotVisible, relatedCollectionsPosition } from './bodyLayout';
import type { BodyRendererVariant } from './bodyRendererVariants';
import { bodyFrames } from './bodyStyles';
import { classifyBodyChunk } from './classifyBodyChunk';
import type { StoryContentProps } from './storyContentProps';

const readTrackEvent = callback<TrackEvent>();

/** The article's banner as the ad card takes it: an element whose props may name an ad unit. */
function adElementOf(element: ReactElement | undefined): AdElement | null {
  // Checks that the value is a React element, not what its props hold; an absent banner becomes
  // null.
  return isValidElement<AdElement['props']>(element) ? element : null;
}

function RelatedCollections({ item, appSlug }: { item: StoryItemRecord; appSlug?: string }) {
  return (
    <RenderStoryItem
      appSlug={appSlug}
      item={item}
      trackingData={record(item.trackingData)}
      trackEvent={readTrackEvent(item.trackEvent)}
    />
  );
}

/**
 * An article body renderer of one design: each chunk in its own container, ad slots under
 * the first, every fifth and the last chunk, a related-collections widget among the chunks
 * and, for a recipe, the recipe section last. It redraws only when a prop changes.
 */
export function createStoryBodyRenderer(variant: BodyRendererVariant, displayName: string) {
  // The defaults cover undefined only: without a body no chunk or widget is drawn, though a recipe
  // still gets its section.
  function StoryBody({
    body = [],
    adComponents,
    adHeight,
    anchorColor,
    color,
    contentStyles,
    articleType,
    recipeData,
    relatedCollections,
    appSlug,
    storyIndex = 0,
    articlesPositions,
    storyContentOffsets,
    scrollPosition,
    scrollViewHeight,
    onContentLayout,
    storyLinkHandler,
    webLinkHandler,
  }: StoryContentProps) {
    // For a recipe `adSlotOf` gives null throughout, so no chunk reports its layout, and the top
    // banner goes to the recipe section instead.
    const isRecipe = articleType === RECIPE;
    const count = body.length;
    // A zero-based index compared with each chunk's own: 10 chunks give 4, so the widget follows
    // the fifth. A single chunk gives 1, which matches no index, and the widget is left out.
    const widgetPosition = useMemo(
      () => relatedCollectionsPosition(count, isRecipe),
      [count, isRecipe],
    );
    return (
      <View>
        {body.map((chunk, index) => {
          // The slot depends on position alone, not on there being ads: with `adComponents` null
          // the chunk still reports its layout, but no card is drawn.
          const slot = adSlotOf(index, count, isRecipe);
          // Worked out anew on each drawing, so a changed `scrollPosition` redraws the body and
          // updates the cards. Chunks without a slot skip the calculation.
          const isVisible =
            slot !== null &&
            isAdSlotVisible({
              reading: variant.adPositionReading,
              chunkIndex: index,
              storyIndex,
              articlesPositions,
              storyContentOffsets,
              scrollPosition,
              scrollViewHeight,
              adHeight,
            });
          // The ad shares the container whose layout is reported, so the reported offset is the
          // top of the chunk, not of the banner. The widget stands outside it and adds nothing to
          // that container's height.
          return (
            // Chunks carry no ids; the body is replaced whole, never reordered.
            <Fragment key={index}>
              <View onLayout={slot ? (event) => onContentLayout(event, index) : undefined}>
                <BodyChunk
                  drawing={classifyBodyChunk(chunk, variant.imageForm)}
                  variant={variant}
                  anchorColor={anchorColor}
                  color={color}
                  contentStyles={contentStyles}
                  storyLinkHandler={storyLinkHandler}
                  webLinkHandler={webLinkHandler}
                />
                {slot && adComponents ? (
                  <View style={bodyFrames.adSlot}>
                    <AdCard
                      adComponent={adElementOf(adComponents[slot])}
                      perHeight={adHeight}
                      isVisible={isVisible}
                    />
                  </View>
                ) : null}
              </View>
              {relatedCollections && index === widgetPosition ? (
                <RelatedCollections item={relatedCollections} appSlug={appSlug} />
              ) : null}
            </Fragment>
          );
        })}
        {isRecipe ? (
          <RecipeBody {...recipeData} adComponent={adElementOf(adComponents?.topAd)} />
        ) : null}
      </View>
    );
  }
  StoryBody.displayName = displayName;
  // Props are compared shallowly, so a body or an offset list changed in place would not redraw;
  // pass a new array or object.
  return memo(StoryBody);
}
