/*
 * Draws a liveblog as one scrolling list in which the header, page buttons and pill clearance
 * scroll along with the posts, while the pill and the veil are later siblings laid over it. The
 * same props object feeds the header, the post inputs and the list's `extraData`. The header's
 * measured height is kept in a ref, and `scrollToTop` reads it to land on the first post. Turning
 * on full screen scrolls to offset 0 instead, where the header starts.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { MAIN_BRAND_DOMAIN } from '@commons/config/webSites';
import { AdCard } from '../ads/AdCard';
import { Pagination } from '../controls/Pagination';
import { RemeasuredFlatList } from '../lists/RemeasuredFlatList';
import { useIdentityKeyExtractor } from '../lists/useIdentityKeyExtractor';
import { getStyle } from '../theme/libTheme';
import { LiveblogHeader } from './LiveblogHeader';
import { liveblogPostInputs } from './liveblogPostInputs';
import { LiveblogPostView } from './LiveblogPostView';
import { LiveblogUpdatesPill, LiveblogUpdatesPillClearance } from './LiveblogUpdatesPill';
import type { LiveblogPost } from './liveblogTypes';
import type { LiveblogPostListHandle, LiveblogPostListProps } from './liveblogViewProps';

export type { LiveblogPostListHandle, LiveblogPostListProps } from './liveblogViewProps';

const LOADING_LABEL = 'Cargando';
// Posts are heavy (text, embeds, share row): a few at a time keeps each drawing short.
const INITIAL_POSTS = 6;
const POSTS_PER_BATCH = 2;
/**
 * Counted in visible list lengths: 7 keeps the current screen plus about three above and three
 * below drawn.
 */
const WINDOW_SCREENS = 7;
/**
 * One shared array, so a list without posts gives the key hook the same reference at each render.
 */
const NO_POSTS: readonly LiveblogPost[] = [];

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The byline's name: the author, else the source, else the main brand's domain. */
export function bylineAuthor(author: unknown, source: unknown): string {
  // An empty string or a value that isn't a string is passed over: author '' with source 'Agencia
  // EFE' gives 'Agencia EFE'. A string of spaces counts as filled.
  if (filledText(author)) return author;
  return filledText(source) ? source : MAIN_BRAND_DOMAIN;
}

/**
 * One liveblog: its header, the posts with an ad after those the screen names, the page
 * buttons, the new-posts pill and, while a page loads, a veil over all of it.
 */
export function LiveblogPostList({
  ref,
  ...props
}: LiveblogPostListProps & { ref?: Ref<LiveblogPostListHandle> }) {
  const list = useRef<FlatList<LiveblogPost>>(null);
  const { posts, isFullScreen, visibleAdsIndexes, adComponents } = props;
  const hasPosts = Array.isArray(posts) && posts.length > 0;
  // New posts come in at the top: the posts below keep their rows.
  const keyOfPost = useIdentityKeyExtractor(posts ?? NO_POSTS);

  // The first post starts where the header ends; its own place may not be measured yet when
  // a page has just arrived.
  const headerHeight = useRef(0);
  // The height goes into a ref because no drawing depends on it, so a new measurement causes no
  // render. Before the first layout it is 0.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  // The handle is rebuilt only when the list gains its first post or loses its last. The height
  // needs no dependency, as it is read from the ref at the moment of the call.
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop() {
        if (hasPosts) {
          list.current?.scrollToOffset({ offset: headerHeight.current, animated: false });
        }
      },
    }),
    [hasPosts],
  );

  // Starts from the first value, so a list mounted already in full screen doesn't scroll.
  const wasFullScreen = useRef(isFullScreen);
  // Scrolls only on the change from off to on. The previous value must be updated after the
  // comparison, or the change would never be seen.
  useEffect(() => {
    if (isFullScreen && !wasFullScreen.current) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }
    wasFullScreen.current = isFullScreen;
  }, [isFullScreen]);

  // Index 0 takes the top ad and every later index the mid ad, but only where the screen lists
  // that index: [0, 3] puts the top ad after the first post and the mid ad after the fourth. An
  // index whose ad is missing draws the post alone.
  const renderItem: ListRenderItem<LiveblogPost> = ({ item, index }) => {
    const ad = index === 0 ? adComponents?.topAd : adComponents?.midAd;
    return (
      <View>
        <LiveblogPostView
          post={item}
          {...liveblogPostInputs(props)}
          relatedVideoFallbackHandler={props.relatedVideoFallbackHandler}
        />
        {ad && visibleAdsIndexes?.includes(index) ? (
          <AdCard adComponent={ad} isVisible style={styles.ad} />
        ) : null}
      </View>
    );
  };

  // `renderItem` reads the props, and `extraData` carries the same object so that rows follow
  // changes such as new ad indexes. The pill comes after the list and the veil after the pill, and
  // that order puts the veil on top.
  return (
    <View style={styles.fill} testID="liveblog-list">
      <RemeasuredFlatList
        ref={list}
        data={posts}
        extraData={props}
        keyExtractor={keyOfPost}
        renderItem={renderItem}
        scrollEnabled={!isFullScreen}
        initialNumToRender={INITIAL_POSTS}
        maxToRenderPerBatch={POSTS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        viewabilityConfigCallbackPairs={props.viewabilityConfigCallbackPairs}
        ListHeaderComponent={
          <View onLayout={onHeaderLayout}>
            <LiveblogHeader
              {...props}
              title={props.title ?? ''}
              author={bylineAuthor(props.author, props.source)}
            />
          </View>
        }
        ListFooterComponent={
          <>
            {props.showPagination ? (
              <Pagination
                activePageNumber={props.activePageNumber ?? 1}
                totalPages={props.totalPages ?? 1}
                onUpdate={(page) => props.handlePaginate?.(page)}
              />
            ) : null}
            <LiveblogUpdatesPillClearance
              showRefreshButton={props.showRefreshButton}
              missingPostsLength={props.missingPostsLength}
            />
          </>
        }
      />
      <LiveblogUpdatesPill
        showRefreshButton={props.showRefreshButton}
        missingPostsLength={props.missingPostsLength}
        refreshLinkHandler={props.refreshLinkHandler}
      />
      {props.showLoader ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]}>
          <ActivityIndicator size="large" accessibilityLabel={LOADING_LABEL} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: getStyle('colors.white') },
  ad: { marginVertical: 16 },
  veil: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getStyle('colors.white'),
  },
});
