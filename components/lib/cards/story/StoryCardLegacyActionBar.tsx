import { StyleSheet, View } from 'react-native';
import { getStyle } from '../../theme/libTheme';
import { CardActionBar, type CardActionBarProps } from '../actionBar/CardActionBar';
import type { SocialPressHandler } from '../actionBar/shareCardItem';

export interface StoryCardLegacyActionBarProps extends CardActionBarProps {
  onSocialPressHandler?: SocialPressHandler;
  /** Drawn on white rather than over what lies beneath. */
  onWhite?: boolean;
}

/** The action bar along the foot of a legacy story card, offering reactions when it has them. */
export function StoryCardLegacyActionBar({
  onSocialPressHandler,
  reactionsComponent,
  onWhite = false,
  ...barProps
}: StoryCardLegacyActionBarProps) {
  return (
    <View style={[styles.pinned, onWhite && styles.white]}>
      <CardActionBar
        {...barProps}
        hasReaction={reactionsComponent !== undefined}
        reactionsComponent={reactionsComponent}
        onSocialPress={onSocialPressHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  white: { backgroundColor: getStyle('colors.white') },
});
