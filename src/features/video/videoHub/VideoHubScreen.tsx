/*
 * Links the list to the header through one animated scroll value: the list writes its offset
 * there, and the header's position and opacity are derived from it without a render.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Animated, View } from 'react-native';
import { VideoHubHeader } from './VideoHubHeader';
import { VideoHubList } from './VideoHubList';
import { VIDEO_HUB_HEADER_HEIGHT, videoHubStyles as styles } from './videoHubStyles';

export interface VideoHubScreenProps {
  readonly navigation: { goBack(): void };
}

const CARDS: readonly number[] = [1, 2, 3, 4, 5, 6];
const HEADER = VIDEO_HUB_HEADER_HEIGHT;

/**
 * The video hub: placeholder cards under a header that slides away while the list scrolls
 * down and comes back as soon as it scrolls up.
 */
export function VideoHubScreen({ navigation }: VideoHubScreenProps) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const motion = useMemo(() => {
    // Adds up changes in offset, kept between 0 and the header's height, rather than using the
    // offset itself. That is why scrolling up a little far down the list already brings the header
    // back.
    const collapse = Animated.diffClamp(scrollY, 0, HEADER);
    return {
      translateY: collapse.interpolate({
        inputRange: [0, HEADER],
        outputRange: [0, -HEADER],
        extrapolate: 'extend',
      }),
      opacity: collapse.interpolate({
        inputRange: [0.2, HEADER / 2],
        outputRange: [1, 0.2],
        extrapolate: 'extend',
      }),
    };
  }, [scrollY]);
  // Kept stable, like `motion`, so the memoized header can skip renders.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.screen}>
      <VideoHubHeader goBack={goBack} opacity={motion.opacity} translateY={motion.translateY} />
      <VideoHubList data={CARDS} scrollY={scrollY} />
    </View>
  );
}
