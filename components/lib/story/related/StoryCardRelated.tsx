/*
 * Draws a related item inside an article: a tinted header with icon and label, the image, the
 * title as a link, a meta line and a closing rule. The image and the title receive the same link
 * handler, so both lead to the same place. The meta line is worked out from type, date and rating,
 * and is left out when it would have no entries.
 */
import { Image, StyleSheet, View } from 'react-native';
import relatedIcon from '../../assets/images/ico_arrow_related.png';
import { VexButton } from '../../buttons/VexButton';
import { StoryImage } from '../../cards/image/StoryImage';
import { isRuriveza } from '../../config/brand';
import { VIDEO } from '../../constants/contentTypes';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../../theme/libTheme';
import { Meta } from '../meta/Meta';

export interface StoryCardRelatedProps {
  /** "article", "slideshow" or "video". */
  readonly type?: string;
  readonly title?: string;
  readonly imageUri?: string;
  /** Video duration shown on the image. */
  readonly duration?: string;
  /** Already formatted. */
  readonly dateTime?: string;
  /**
   * Read only for videos; on other types it is ignored.
   */
  readonly rating?: string;
  /** Tint of the header. */
  readonly color?: string;
  readonly linkHandler?: () => void;
}

export const RELATED_LABEL = 'RELACIONADO';
export const NOT_RATED = 'Not Rated';

const styles = StyleSheet.create({
  column: { marginHorizontal: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  icon: { width: 12, height: 11 },
  label: { fontSize: 11, lineHeight: 13 },
  divider: { flex: 1, height: 1, backgroundColor: getStyle('colors.grayLightAlt') },
  title: { fontSize: 18, lineHeight: 22, color: getStyle('colors.black'), marginTop: 9 },
  rule: { height: 1, backgroundColor: getStyle('colors.grayLightAlt') },
});

/**
 * Builds the meta entries in display order, date first. A video dated "05/05/24 10:00 AM" without
 * a rating gives that date and "Not Rated"; an article gives the date alone, or an empty list
 * without one.
 */
function metaItems({ type, dateTime, rating }: StoryCardRelatedProps): string[] {
  const items = dateTime ? [dateTime] : [];
  // `||` makes an empty rating count as missing, so a video always has at least one entry.
  if (type === VIDEO) items.push(rating || NOT_RATED);
  return items;
}

/** A related article, slideshow or video inside an article body. */
export function StoryCardRelated(props: StoryCardRelatedProps) {
  const { type, title, imageUri, duration, color, linkHandler } = props;
  // The brand's green wins over the `color` prop. In other builds black applies only when the
  // colour is null or undefined.
  const tint = isRuriveza
    ? getStyle('colors.greenDarkerTarvoRebrand')
    : (color ?? getStyle('colors.black'));
  const items = metaItems(props);
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Image source={relatedIcon} style={[styles.icon, { tintColor: tint }]} />
        <TextCVX isBold style={[styles.label, { color: tint }]}>
          {RELATED_LABEL}
        </TextCVX>
        <View style={styles.divider} />
      </View>
      <StoryImage uri={imageUri} type={type} duration={duration} linkHandler={linkHandler} />
      <VexButton onPress={linkHandler} accessibilityRole="link">
        <TextCVX isBold style={styles.title}>
          {title}
        </TextCVX>
      </VexButton>
      {items.length > 0 ? <Meta items={items} /> : null}
      <View style={styles.rule} />
    </View>
  );
}
