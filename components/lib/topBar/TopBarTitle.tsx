import { StyleSheet, View } from 'react-native';
import { PressTarget } from '../buttons/PressTarget';
import { VexButton } from '../buttons/VexButton';
import { capFirstLetter } from '../helpers/libHelpers/textHelpers';
import { VexTextBold, VexTextSemibold } from '../text/VexText';
import { getStyle } from '../theme/libTheme';
import type { TopBarProps } from './TopBarProps';

export type TopBarTitleProps = Pick<
  TopBarProps,
  | 'title'
  | 'titleImage'
  | 'titleLinkHandler'
  | 'titleImageLabel'
  | 'titleAlign'
  | 'uppercase'
  | 'bold'
  | 'color'
  | 'fontStyle'
  | 'leftLink'
  | 'centerRightLink'
  | 'homeTabIndex'
>;

/** Spoken for a title picture whose bar has no title text nor a name for it. */
const TITLE_IMAGE_LABEL = 'Logotipo';

function TitleContent({
  title,
  titleImage,
  titleLinkHandler,
  titleImageLabel = TITLE_IMAGE_LABEL,
  uppercase,
  bold,
  color,
  fontStyle,
  leftLink,
  centerRightLink,
}: TopBarTitleProps) {
  if (titleImage) {
    if (!titleLinkHandler) return titleImage;
    // The picture may show words of its own (the header's temperature): the name stays its own.
    return (
      <PressTarget accessibilityLabel={title || titleImageLabel} onPress={titleLinkHandler}>
        {titleImage}
      </PressTarget>
    );
  }
  if (!title) return null;
  const Title = bold ? VexTextBold : VexTextSemibold;
  return (
    <Title
      numberOfLines={1}
      style={[
        {
          fontSize: getStyle('fonts.h6.fontSize'),
          marginRight: (centerRightLink?.width ?? 0) + 10,
        },
        !leftLink && styles.withoutLeftLink,
        fontStyle,
        color !== undefined && { color },
      ]}
    >
      {uppercase ? title.toUpperCase() : capFirstLetter(title)}
    </Title>
  );
}

/**
 * The bar's title, text or picture. A left-aligned title answers a press like the left link
 * (or the title's own handler), except on a home tab at index 0 without a left link.
 */
export function TopBarTitle(props: TopBarTitleProps) {
  const { titleAlign, leftLink, homeTabIndex, titleLinkHandler, title } = props;
  if (titleAlign === 'left' && (leftLink || homeTabIndex !== 0)) {
    // The whole title is the button here: its picture is not a second one inside it.
    const content = <TitleContent {...props} titleLinkHandler={undefined} />;
    return (
      <VexButton
        accessibilityLabel={title || TITLE_IMAGE_LABEL}
        activeOpacity={0.5}
        onPress={leftLink?.handler ?? titleLinkHandler}
        style={styles.area}
      >
        <View>{content}</View>
      </VexButton>
    );
  }
  return (
    <View style={styles.area}>
      <TitleContent {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'center', maxWidth: '75%' },
  withoutLeftLink: { marginLeft: 14 },
});
