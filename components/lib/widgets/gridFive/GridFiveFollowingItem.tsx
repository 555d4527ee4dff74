/*
 * Draws one compact, pressable story row from content that the parent has already read and given a
 * link handler. It is laid out as two lines of two columns, image and texts above, author below.
 * Whether the lock shows is left to showsLock, so this row and the large lead follow the same
 * rule.
 */
import { View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { PressTarget } from '../../buttons/PressTarget';
import { StoryImage } from '../../cards/image/StoryImage';
import { cardAccessibilityLabel } from '../../cards/cardAccessibilityLabel';
import { showsLock, type GridFiveContent } from './gridFiveContent';
import { gridFiveItemStyles as styles } from './gridFiveItemStyles';

export interface GridFiveFollowingItemProps extends GridFiveContent {
  /** The content's type, for the image's type icon. */
  readonly imageType?: string;
}

/** A story after the grid's lead: a small image beside its category and title, the author below. */
export function GridFiveFollowingItem(props: GridFiveFollowingItemProps) {
  // The empty default lets the title be trimmed and labelled without a check; category and author
  // stay optional, and their texts are skipped when missing or empty.
  const { title = '', category, author } = props;
  // The second line keeps an empty first column so that the author falls in the title's column,
  // not the image's.
  return (
    <PressTarget accessibilityLabel={cardAccessibilityLabel(title)} onPress={props.linkHandler}>
      <View>
        <View style={styles.line}>
          <View style={styles.column}>
            <StoryImage
              isSmallCard
              uri={props.imageUri}
              duration={props.duration}
              locked={showsLock(props)}
              type={props.imageType}
            />
          </View>
          <View style={styles.column}>
            {category ? (
              <TextCVX isBold style={styles.category}>
                {category.toUpperCase()}
              </TextCVX>
            ) : null}
            <TextCVX isBold style={styles.followingTitle}>
              {title.trim()}
            </TextCVX>
          </View>
        </View>
        <View style={styles.line}>
          <View style={styles.column} />
          <View style={styles.column}>
            {author ? (
              <TextCVX isBold style={styles.author}>
                {author.toUpperCase()}
              </TextCVX>
            ) : null}
          </View>
        </View>
      </View>
    </PressTarget>
  );
}
