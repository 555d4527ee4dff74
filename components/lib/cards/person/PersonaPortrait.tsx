/*
 * Draws the tall person card as one centred column. The first draw has no measurement, so the
 * photograph's diameter is 0; the column's layout event then supplies the size, and the card draws
 * again with the photograph. Without a role the biography appears twice, in the role line and as a
 * paragraph.
 */
import { memo } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import { isValidString } from '@commons/helpers/validators';
import { getStyle } from '../../theme/libTheme';
import { CardDescription } from '../CardDescription';
import { cutAtWord } from '../cutAtWord';
import { PersonaFrame } from './PersonaFrame';
import { PersonaName, PersonaPhoto, PersonaRoleLine, roleLineText } from './personaParts';
import type { PersonaProps } from './personaProps';
import { SocialMediaLinks } from './SocialMediaLinks';
import { usePhotoDiameter } from './usePhotoDiameter';

const NAME_LENGTH = 30;
/**
 * Counted in characters, with the cut made at a word; the role line is held to one drawn line
 * instead.
 */
const BIOGRAPHY_LENGTH = 150;

/**
 * The measured box includes the column's padding: 300 by 450 gives 150. Taking the smaller side
 * keeps the circle within the box whichever way it is longer.
 */
const halfTheSmallerSide = ({ width, height }: LayoutRectangle) => Math.min(width, height) / 2;

/**
 * The tall person card: a photograph half the card's smaller side across (none until the card
 * is measured), the name, the role line, the biography and the social links.
 */
function PersonaPortraitView(person: PersonaProps) {
  const { biography } = person;
  const [diameter, measure] = usePhotoDiameter(halfTheSmallerSide);
  return (
    <PersonaFrame aspectRatio={getStyle('cards.aspectRatio.portrait')} person={person}>
      <View testID="persona-portrait-body" style={styles.column} onLayout={measure}>
        <PersonaPhoto image={person.image} diameter={diameter} />
        <PersonaName person={person} length={NAME_LENGTH} />
        <PersonaRoleLine text={roleLineText(person)} numberOfLines={1} />
        {isValidString(biography) && biography !== '' ? (
          <CardDescription style={styles.biography}>
            {cutAtWord(biography, BIOGRAPHY_LENGTH)}
          </CardDescription>
        ) : null}
        <SocialMediaLinks socialMediaLinks={person.socialMediaLinks} />
      </View>
    </PersonaFrame>
  );
}

export const PersonaPortrait = memo(PersonaPortraitView);

const styles = StyleSheet.create({
  column: { alignItems: 'center', flex: 1, gap: 8, justifyContent: 'center', padding: 16 },
  biography: { color: getStyle('colors.blackBg'), textAlign: 'center' },
});
