import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NativeTweetEmbed } from '@platform/tweetEmbed';

export interface TweetEmbedProps {
  /** The tweet's id. */
  readonly tweetid: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** A tweet drawn by the app's native tweet view, without its action buttons. */
function TweetEmbedBase(props: TweetEmbedProps) {
  return (
    <View style={styles.container}>
      <NativeTweetEmbed {...props} showActionButtons={false} />
    </View>
  );
}

export const TweetEmbed = memo(TweetEmbedBase);

const styles = StyleSheet.create({ container: { marginBottom: 30 } });
