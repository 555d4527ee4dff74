import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { VexButton } from '../../buttons/VexButton';
import { VERTICALS } from '../../constants/contentConstants';
import { APP_SLUGS } from '../../constants/libConstants';
import { getStyle, getVerticalStyle } from '../../theme/libTheme';
import {
  RELATED_COLLECTIONS_LINK_FONT,
  RELATED_COLLECTIONS_SEPARATOR_HEIGHT,
} from './widgetTitleBox';

export interface RelatedCollectionsTitleProps {
  /** Default empty. */
  title?: string;
  vertical?: string;
  /** Without a vertical, the app's own slug colours the link (the news app's, "revudidi"). */
  appSlug?: string;
  themeVariant?: string;
  /** Called with no arguments on a tap. */
  titleLinkHandler?: () => void;
}

const MORE_ABOUT = 'Más sobre ';
// A title that already says "Más" reads as it comes.
const MORE = 'Más';

function linkVertical(vertical: string | undefined, appSlug: string | undefined) {
  if (vertical) return vertical;
  return appSlug === APP_SLUGS.rodi ? VERTICALS.REVUDIDI : appSlug;
}

/** A related-collections widget's title: a "Más sobre" link under a separator line. */
function RelatedCollectionsTitleBase({
  title = '',
  vertical,
  appSlug,
  themeVariant,
  titleLinkHandler,
}: RelatedCollectionsTitleProps) {
  const color = getVerticalStyle(linkVertical(vertical, appSlug), 'colors.primary', themeVariant);
  return (
    <View style={styles.container}>
      <View style={styles.separator} />
      <VexButton
        onPress={titleLinkHandler}
        activeOpacity={0.9}
        underlayColor={getStyle('colors.divider')}
        accessible
        accessibilityLabel={`${MORE_ABOUT}${title}`}
      >
        <TextCVX style={[styles.link, { color }]}>
          {title.includes(MORE) ? title : `${MORE_ABOUT}${title}`}
        </TextCVX>
      </VexButton>
    </View>
  );
}

export const RelatedCollectionsTitle = memo(RelatedCollectionsTitleBase);

const styles = StyleSheet.create({
  container: { width: '100%' },
  separator: {
    height: RELATED_COLLECTIONS_SEPARATOR_HEIGHT,
    backgroundColor: getStyle('colors.divider'),
  },
  link: {
    ...getStyle(RELATED_COLLECTIONS_LINK_FONT),
    ...getStyle('fonts.roboto.bold'),
    fontWeight: '900',
    letterSpacing: 0,
  },
});
