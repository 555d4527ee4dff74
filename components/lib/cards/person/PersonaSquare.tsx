import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { getStyle } from '../../theme/libTheme';
import { PersonaFrame } from './PersonaFrame';
import { PersonaName, PersonaPhoto, PersonaRoleLine, roleLineText } from './personaParts';
import type { PersonaProps } from './personaProps';
import { SocialMediaLinks } from './SocialMediaLinks';

const NAME_LENGTH = 60;
/** The photograph's share of the height the texts leave. */
const PHOTO_SHARE = 0.9;

/** The square person card: a large photograph over the name, the role line and the links. */
function PersonaSquareView({
  title,
  role,
  biography,
  image,
  socialMediaLinks,
  linkHandler,
  variant,
  vertical,
}: PersonaProps) {
  const [diameter, setDiameter] = useState(0);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setDiameter(layout.height * PHOTO_SHARE);
  return (
    <PersonaFrame
      aspectRatio={getStyle('cards.aspectRatio.square')}
      title={title}
      linkHandler={linkHandler}
      style={styles.column}
    >
      <View style={styles.photoArea} onLayout={measure}>
        <PersonaPhoto image={image} diameter={diameter} />
      </View>
      <PersonaName
        title={title}
        length={NAME_LENGTH}
        variant={variant}
        vertical={vertical}
        linkHandler={linkHandler}
        typeSize={getStyle('scaledFonts.h5')}
      />
      <PersonaRoleLine text={roleLineText({ role, biography })} numberOfLines={1} />
      <SocialMediaLinks socialMediaLinks={socialMediaLinks} />
    </PersonaFrame>
  );
}

export const PersonaSquare = memo(PersonaSquareView);

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4, padding: 16 },
  photoArea: { alignItems: 'center', alignSelf: 'stretch', flex: 1, justifyContent: 'center' },
});
