import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getStyle } from '../../theme/libTheme';
import { cutAtWord } from '../cutAtWord';
import { PersonaFrame } from './PersonaFrame';
import { PersonaName, PersonaPhoto, PersonaRoleLine, roleLineText } from './personaParts';
import type { PersonaProps } from './personaProps';
import { SocialMediaLinks } from './SocialMediaLinks';

const NAME_LENGTH = 30;
const ROLE_LENGTH = 60;
const PHOTO_DIAMETER = 120;
const PHOTO_SCALE = 0.5;

/** The wide person card: the photograph at the left, the name, role and compact links beside it. */
function PersonaRectangleView({
  title,
  role,
  biography,
  image,
  socialMediaLinks,
  linkHandler,
  variant,
  vertical,
}: PersonaProps) {
  const roleLine = roleLineText({ role, biography });
  return (
    <PersonaFrame
      aspectRatio={getStyle('cards.aspectRatio.rectangle')}
      title={title}
      linkHandler={linkHandler}
      style={styles.row}
    >
      <PersonaPhoto image={image} diameter={PHOTO_DIAMETER} scale={PHOTO_SCALE} />
      <View style={styles.texts}>
        <PersonaName
          title={title}
          length={NAME_LENGTH}
          variant={variant}
          vertical={vertical}
          linkHandler={linkHandler}
          typeSize={getStyle('scaledFonts.h6')}
        />
        <PersonaRoleLine
          text={roleLine === null ? null : cutAtWord(roleLine, ROLE_LENGTH)}
          style={styles.role}
        />
        <SocialMediaLinks socialMediaLinks={socialMediaLinks} smaller />
      </View>
    </PersonaFrame>
  );
}

export const PersonaRectangle = memo(PersonaRectangleView);

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: 16, padding: 16 },
  texts: { alignItems: 'flex-start', flex: 1, gap: 4 },
  role: { textAlign: 'left' },
});
