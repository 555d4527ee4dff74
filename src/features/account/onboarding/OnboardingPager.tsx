/*
 * Draws the onboarding as one of three screens: a single page without a list, the welcome page, or
 * a horizontal pager with dots. The welcome gives way to the pager when its button is pressed, and
 * from there the parent turns pages through the nextSlide handle while the viewer may also swipe.
 * Both routes meet in the list's visibility reports, which send the tracking labels and settle the
 * selected index. That index is held twice, as state for drawing the dots and as a ref for
 * callbacks that outlive a render, so the two must be written together.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GradientWrapper } from '@lib/gradients/GradientWrapper';
import { onboardingColors, type OnboardingVertical } from './onboardingColors';
import { OnboardingPage, PAGE_WIDTH } from './OnboardingPage';
import { OnboardingPageDots } from './OnboardingPageDots';
import type { OnboardingStep, WelcomeStep } from './onboardingSteps';
import { OnboardingWelcomePage } from './OnboardingWelcomePage';

export interface OnboardingPagerProps {
  readonly pages?: readonly OnboardingStep[];
  readonly welcomePage?: WelcomeStep;
  readonly vertical: OnboardingVertical;
  /**
   * Governs swiping by hand; nextSlide scrolls the list even when this is false.
   */
  readonly scrollEnabled: boolean;
  readonly singleScreen?: boolean;
  /**
   * Called by nextSlide once there is no further page. The pages' own way out is onSkipOnboarding,
   * which they receive under the name onGoToApp.
   */
  readonly onGoToApp: () => void;
  readonly onSkipOnboarding: (label: string) => void;
  readonly onTrackNextButton: (label: string) => void;
  readonly onTrackScreen: (label: string) => void;
}

export interface OnboardingPagerHandle {
  /** The next page, or the end of the onboarding after the last. */
  nextSlide(): void;
}

/**
 * One shared array, so that a missing pages prop hands the list the same data at each render.
 */
const NO_PAGES: readonly OnboardingStep[] = [];

/**
 * A gradient without an angle runs vertically and one without an opacity is drawn in full: 'local'
 * sets neither, while 'revudidi' sets both.
 */
function PagerBackground({ vertical }: { readonly vertical: OnboardingVertical }) {
  const { background } = onboardingColors(vertical);
  return (
    <GradientWrapper
      colors={background.colors}
      vertical={background.angle === undefined}
      angle={background.angle}
      style={[StyleSheet.absoluteFill, { opacity: background.opacity ?? 1 }]}
    />
  );
}

const OnboardingPagerBase = forwardRef<OnboardingPagerHandle, OnboardingPagerProps>(
  function OnboardingPager(
    {
      pages = NO_PAGES,
      welcomePage,
      vertical,
      scrollEnabled,
      singleScreen = false,
      onGoToApp,
      onSkipOnboarding,
      onTrackNextButton,
      onTrackScreen,
    },
    ref,
  ) {
    const [welcomeShowing, setWelcomeShowing] = useState(true);
    const [selected, setSelected] = useState(0);
    // Mirrors selected for nextSlide and the visibility report, whose closures would otherwise
    // keep the value of an older render.
    const selectedRef = useRef(0);
    // The page the pager is turning to, until the list reports it shown.
    const turningTo = useRef<number | null>(null);
    const list = useRef<FlatList<OnboardingStep>>(null);
    const callbacks = useRef({ onTrackNextButton, onTrackScreen });
    // Refreshed at each render, so that the report callback, created once, still reaches the
    // latest props.
    callbacks.current = { onTrackNextButton, onTrackScreen };

    useImperativeHandle(
      ref,
      () => ({
        nextSlide() {
          // With three pages, a call at index 2 gives 3 and ends the onboarding; with no pages the
          // first call already does.
          const next = selectedRef.current + 1;
          if (next >= pages.length) {
            onGoToApp();
            return;
          }
          // The target may not be rendered yet: getItemLayout gives its offset, PAGE_WIDTH times
          // the index, without measuring.
          list.current?.scrollToIndex({ index: next, animated: true });
          // The turn is the pager's own: the next call moves on from here even before the list
          // reports the page shown.
          turningTo.current = next;
          selectedRef.current = next;
          setSelected(next);
        },
      }),
      [pages.length, onGoToApp],
    );

    // The list takes its report callback once; it reads the selected page at each call.
    const onViewableItemsChanged = useRef(
      ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
        // In mid-turn two pages are in view; nothing is tracked or selected until one remains.
        if (viewableItems.length !== 1) return;
        const [visible] = viewableItems;
        const index = visible.index ?? 0;
        const step = visible.item as OnboardingStep;
        // Counts forward turns. A swipe from 1 to 2 passes as 2 >= 1, and the pager's own turn
        // passes by equality, as nextSlide has already raised the ref; a swipe back from 2 to 1
        // does not, nor does the first page's opening report.
        if (index > 0 && index >= selectedRef.current) {
          const left = changed[0]?.item as OnboardingStep | undefined;
          if (left) callbacks.current.onTrackNextButton(left.label);
        }
        callbacks.current.onTrackScreen(step.label);
        // A page behind the pager's own turn was reported before the list moved (on a busy
        // phone, after the press): it must not pull the turn back, or the next press turns to
        // the page already shown.
        if (turningTo.current !== null && index < turningTo.current) return;
        // The turn has arrived, so later reports may lower the index again, as a swipe back must.
        turningTo.current = null;
        selectedRef.current = index;
        setSelected(index);
      },
    ).current;

    const onNext = useCallback(() => {
      if (welcomePage) onTrackNextButton(welcomePage.label);
      setWelcomeShowing(false);
    }, [welcomePage, onTrackNextButton]);

    // Stands after the hooks, which must run in the same order at each render, and takes
    // precedence over the welcome page.
    if (singleScreen) {
      const [page] = pages;
      return (
        <SafeAreaView style={styles.screen}>
          <PagerBackground vertical={vertical} />
          {page ? (
            <OnboardingPage {...page} vertical={vertical} onGoToApp={onSkipOnboarding} />
          ) : null}
        </SafeAreaView>
      );
    }
    // The list is not mounted until the welcome is passed, so the first page is not tracked as
    // seen behind it.
    if (welcomeShowing && welcomePage) {
      return (
        <OnboardingWelcomePage
          {...welcomePage}
          vertical={vertical}
          onTrackScreen={onTrackScreen}
          onNext={onNext}
        />
      );
    }
    return (
      <SafeAreaView style={styles.screen}>
        <PagerBackground vertical={vertical} />
        <OnboardingPageDots
          size={pages.length}
          selected={selected}
          vertical={vertical}
          style={styles.dots}
        />
        <View style={styles.listBox}>
          <FlatList
            ref={list}
            data={pages}
            keyExtractor={(page) => page.title}
            renderItem={({ item, index }) => (
              <OnboardingPage
                {...item}
                step={index + 1}
                vertical={vertical}
                onGoToApp={onSkipOnboarding}
              />
            )}
            getItemLayout={(_, index) => ({
              length: PAGE_WIDTH,
              offset: PAGE_WIDTH * index,
              index,
            })}
            onViewableItemsChanged={onViewableItemsChanged}
            scrollEnabled={scrollEnabled}
            automaticallyAdjustContentInsets={false}
            bounces
            horizontal
            pagingEnabled
            removeClippedSubviews
            scrollsToTop={false}
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
          />
        </View>
      </SafeAreaView>
    );
  },
);

/**
 * The memo compares props shallowly: a parent that passes new callbacks or a new pages array at
 * each render undoes it.
 */
export const OnboardingPager = memo(OnboardingPagerBase);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  dots: { marginTop: 24 },
  listBox: { flex: 1 },
});
