import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isValidString } from '@commons/helpers/validators';
import slideshowRelatedIcon from '../../assets/images/ico_slideshow_related.png';
import { PressTarget } from '../../buttons/PressTarget';
import { titledAccessibilityLabel } from '../../cards/titledAccessibilityLabel';
import { ARTICLE } from '../../constants/contentConstants';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { VexImageDeprecated } from '../../images/VexImageDeprecated';
import { libraryTexts } from '../../localization/libraryTexts';
import { VexTextBold, VexTextSemibold } from '../../text/VexText';
import { getStyle } from '../../theme/libTheme';
import { Meta } from '../meta/Meta';

/** Opens a story of the list: its address, its share address and the content type. */
export type StoryMoreLinkHandler = (
  linkUrl: string,
  shareUrl: string | undefined,
  contentType: string,
) => void;

export interface StoryCardMoreProps {
  title?: string;
  imageUri?: string;
  /** "MM/DD/YY", as the content formatters write it. */
  date?: string;
  /** "hh:mm A", as the content formatters write it. */
  time?: string;
  linkUrl?: string;
  shareUrl?: string;
  linkHandler?: StoryMoreLinkHandler;
  /** The story's place in its list, from 0. */
  iteration?: number;
  /** "grid" draws a tile; anything else a row. */
  layout?: string;
  /** Laid over the row's own style. */
  style?: StyleProp<ViewStyle>;
}

export const GRID_LAYOUT = 'grid';

/** The date and the time of a row, one blank between them. */
function dateTimeText(date?: string, time?: string): string | undefined {
  const parts = [date, time].filter(isValidString).filter((part) => part !== '');
  return parts.length > 0 ? parts.join(' ') : undefined;
}

function GridTile({
  title,
  imageUri,
  iteration,
}: Pick<StoryCardMoreProps, 'title' | 'imageUri' | 'iteration'>) {
  const isLead = iteration === 0;
  return (
    <View
      style={[
        isLead ? styles.leadTile : styles.smallTile,
        iteration === 1 && styles.firstSmallTile,
        iteration === 2 && styles.secondSmallTile,
      ]}
    >
      <View>
        <VexImageDeprecated source={{ uri: imageUri }} style={styles.tileImage} />
        <GradientWrapper
          colors={TILE_SHADE}
          locations={TILE_SHADE_STOPS}
          vertical
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.slideshowMark}>
          <Image source={slideshowRelatedIcon} style={styles.slideshowIcon} />
        </View>
      </View>
      {!isLead && (
        <VexTextSemibold numberOfLines={4} style={styles.tileTitle}>
          {title}
        </VexTextSemibold>
      )}
    </View>
  );
}

function Row({
  title,
  imageUri,
  date,
  time,
  style,
}: Pick<StoryCardMoreProps, 'title' | 'imageUri' | 'date' | 'time' | 'style'>) {
  return (
    <View style={[styles.row, style]}>
      <VexImageDeprecated source={{ uri: imageUri }} style={styles.rowImage} />
      <View style={styles.rowText}>
        <VexTextBold numberOfLines={3} style={styles.rowTitle}>
          {title}
        </VexTextBold>
        <Meta dateTime={dateTimeText(date, time)} style={styles.meta} />
      </View>
    </View>
  );
}

/** One related story: a row of the "more" list, or a tile of a slideshow's end card. */
export function StoryCardMore({
  title,
  imageUri,
  date,
  time,
  linkUrl,
  shareUrl,
  linkHandler,
  iteration,
  layout,
  style,
}: StoryCardMoreProps) {
  const onPress = () => {
    // The type is the article's for related slideshows too: each caller's handler decides
    // what an address opens.
    if (linkUrl) linkHandler?.(linkUrl, shareUrl, ARTICLE);
  };
  return (
    <PressTarget
      accessibilityLabel={titledAccessibilityLabel(
        libraryTexts.ACCESSIBILITY_LABEL.OPEN_ARTICLE,
        title,
      )}
      onPress={onPress}
    >
      {layout === GRID_LAYOUT ? (
        <GridTile title={title} imageUri={imageUri} iteration={iteration} />
      ) : (
        <Row title={title} imageUri={imageUri} date={date} time={time} style={style} />
      )}
    </PressTarget>
  );
}

const TILE_SHADE = [getStyle('colors.black') ?? '', getStyle('colors.transparent') ?? ''];
const TILE_SHADE_STOPS = [0, 0.4];

const styles = StyleSheet.create({
  leadTile: { marginHorizontal: 14, marginVertical: 10 },
  smallTile: { width: 173.5, paddingHorizontal: 5 },
  firstSmallTile: { paddingLeft: 0 },
  secondSmallTile: { paddingRight: 0 },
  tileImage: { width: '100%' },
  slideshowMark: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 10,
    backgroundColor: getStyle('colors.blackOverlay2'),
  },
  slideshowIcon: { width: 14, height: 14.8 },
  tileTitle: {
    color: getStyle('colors.white'),
    fontSize: 15,
    lineHeight: 17,
    letterSpacing: -0.3,
  },
  row: { flexDirection: 'row', marginHorizontal: 14, paddingVertical: 21 },
  rowImage: { width: 155, height: 87 },
  rowText: { flex: 1, marginLeft: 16 },
  rowTitle: {
    color: getStyle('colors.black'),
    fontSize: 14,
    lineHeight: 17,
    letterSpacing: -0.3,
  },
  meta: { marginTop: 5 },
});
