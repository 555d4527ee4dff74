import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { TextCVX } from '@widgets/text/TextCVX';
import articleIcon from '../../assets/images/ico_arrow_related.png';
import slideshowIcon from '../../assets/images/ico_slideshow_related.png';
import videoIcon from '../../assets/images/ico_video_related.png';
import { VexButton } from '../../buttons/VexButton';
import { ARTICLE, SLIDESHOW, VIDEO } from '../../constants/contentTypes';
import { getStyle } from '../../theme/libTheme';

/** A further entry of a story's content group, opened by its own handler. */
export interface RelatedLink {
  name: string;
  /** "article", "slideshow" or "video". */
  linkType?: string;
  linkHandler: () => void;
}

export interface StoryCardLinksProps {
  links: readonly RelatedLink[];
}

const LINK_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  [ARTICLE]: articleIcon,
  [SLIDESHOW]: slideshowIcon,
  [VIDEO]: videoIcon,
};

/** The related links under a story card, one row each, in their order. */
export function StoryCardLinks({ links }: StoryCardLinksProps) {
  return (
    <View style={styles.column}>
      {links.map(({ name, linkType, linkHandler }) => (
        <VexButton key={name} onPress={linkHandler}>
          <View style={styles.row}>
            {linkType ? (
              // A type without a picture keeps its empty slot, so the names stay aligned.
              <Image
                source={ownMember(LINK_PICTURES, linkType)}
                resizeMode="contain"
                style={[
                  styles.picture,
                  linkType === SLIDESHOW && styles.slideshowPicture,
                  linkType === VIDEO && styles.videoPicture,
                ]}
              />
            ) : null}
            <TextCVX style={styles.name}>{name}</TextCVX>
          </View>
        </VexButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { alignItems: 'center', flexDirection: 'row', paddingVertical: 4 },
  picture: { height: 15, marginRight: 6, width: 15 },
  // Raised to sit on the text's line.
  slideshowPicture: { top: -2 },
  videoPicture: { top: -4 },
  name: { color: getStyle('colors.grayDark'), fontSize: 13, maxWidth: '90%' },
});
