/*
 * Draws the wide person card as a row, with the photograph first and a column of texts and links
 * taking the remaining width. The photograph's size is fixed, so unlike the portrait and square
 * cards this one measures nothing and is complete on its first draw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getStyle } from '../../theme/libTheme';
import { cutAtWord } from '../cutAtWord';
import { PersonaFrame } from './PersonaFrame';
import { PersonaName, PersonaPhoto, PersonaRoleLine, roleLineText } from './personaParts';
import type { PersonaProps } from './personaProps';
import { SocialMediaLinks } from './SocialMediaLinks';

const NAME_LENGTH = 30;
/**
 * The role line gets no line limit in this layout, so its length is held here, in characters.
 */
const ROLE_LENGTH = 60;
const PHOTO_DIAMETER = 120;
const PHOTO_SCALE = 0.5;

/** The wide person card: the photograph at the left, the name, role and compact links beside it. */
function PersonaRectangleView(person: PersonaProps) {
  // Null means there is no line to show; it is passed on as null, because only a text can be cut.
  const roleLine = roleLineText(person);
  return (
    <PersonaFrame
      aspectRatio={getStyle('cards.aspectRatio.rectangle')}
      person={person}
      style={styles.row}
    >
      <PersonaPhoto image={person.image} diameter={PHOTO_DIAMETER} scale={PHOTO_SCALE} />
      <View style={styles.texts}>
        <PersonaName person={person} length={NAME_LENGTH} typeSize={getStyle('scaledFonts.h6')} />
        <PersonaRoleLine
          text={roleLine === null ? null : cutAtWord(roleLine, ROLE_LENGTH)}
          style={styles.role}
        />
        <SocialMediaLinks socialMediaLinks={person.socialMediaLinks} smaller />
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
