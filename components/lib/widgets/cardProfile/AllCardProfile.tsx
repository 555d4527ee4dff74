import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getStyle } from '../../theme/libTheme';
import type { ClickItemEvent } from '../clickItemEvent';
import type { StoryItemRecord } from '../storyItemProps';
import { HorizontalScroller } from './HorizontalScroller';

export interface AllCardProfileProps {
  /** The profiles: each item's card props are a person's. */
  readonly contents?: readonly StoryItemRecord[] | null;
  readonly title?: string;
  readonly id?: string;
  /** Shows "VER TODO" in the header. */
  readonly showSeeAllButton?: boolean;
  readonly seeAllButtonHandler?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /** Accepted and not used: each card opens through its own entry. */
  readonly linkHandler?: () => void;
  /** Told about a press on a profile that has no link handler of its own. */
  readonly onClickItem?: (event: ClickItemEvent) => void;
}

export const ALL_CARD_PROFILE_TEXTS = { seeAll: 'VER TODO', loading: 'Cargando' } as const;

/**
 * The strip of the networks' talent under the widget's title in capitals, with "VER TODO" when
 * asked for. A spinner stands in while a widget without an id has no profiles yet.
 */
export function AllCardProfile({
  contents,
  title,
  id,
  showSeeAllButton,
  seeAllButtonHandler,
  style,
  onClickItem,
}: AllCardProfileProps) {
  const hasContents = Array.isArray(contents) && contents.length > 0;
  if (!hasContents && !id) {
    return (
      <ActivityIndicator
        accessibilityLabel={ALL_CARD_PROFILE_TEXTS.loading}
        color={getStyle('colors.graySpinnerDefaultAndroid')}
      />
    );
  }
  return (
    <View style={styles.box}>
      <ScrollView style={[styles.scroll, style]}>
        <HorizontalScroller
          profiles={contents ?? []}
          leftTitleText={(title ?? '').toUpperCase()}
          rightTitleText={showSeeAllButton ? ALL_CARD_PROFILE_TEXTS.seeAll : undefined}
          rightTitleAction={seeAllButtonHandler}
          onClickItem={onClickItem}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 13 },
  scroll: { backgroundColor: getStyle('colors.white') },
});
