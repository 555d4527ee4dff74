/*
 * Draws a bordered card with two columns, the stadium first and the referee second, each a bold
 * localized label above an icon link that carries the name. PreMatchInfo decides whether there is
 * anything to draw, then hands both columns the same look flag and name style, so they can differ
 * only in label, icon and name. Nothing is kept in state.
 */
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { exists } from '@commons/helpers/validators';
import { soccerLocalization } from '../../localization/soccerLocalization';
import { IconLink } from '../../matchCards/IconLink';
import { TextCVX } from '../../text/TextCVX';
import { preMatchInfoStyles as styles } from './preMatchInfoStyles';

export interface PreMatchInfoProps extends ViewProps {
  stadium?: string | null;
  referee?: string | null;
  isTarvo?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The names' text: both wrap within their columns by it, so a long stadium is not cut. */
  textStyle?: StyleProp<TextStyle>;
}

interface InfoColumnProps {
  label: string;
  icon: string;
  name: string;
  isTarvo?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

function InfoColumn({ label, icon, name, isTarvo, textStyle }: InfoColumnProps) {
  return (
    <View style={styles.column()} testID="pre-match-column">
      <TextCVX isBold style={styles.label({ isTarvo })}>
        {label}
      </TextCVX>
      <IconLink isLight size="small" icon={icon} isTarvo={isTarvo} textStyle={textStyle}>
        {name}
      </IconLink>
    </View>
  );
}

/** The stadium and the referee side by side; drawn only when both are known. */
export function PreMatchInfo({
  stadium,
  referee,
  isTarvo,
  style,
  textStyle,
  ...viewProps
}: PreMatchInfoProps) {
  // One missing name hides the whole card, so a column does not stand beside an empty half.
  if (!exists(stadium) || !exists(referee)) return null;
  // The caller's style comes after the card's own rules and wins where they conflict; the
  // remaining view props, such as a testID, land on the outer view.
  return (
    <View {...viewProps} style={[styles.card(), style]}>
      <InfoColumn
        label={soccerLocalization.get('stadium')}
        icon="stadium"
        name={String(stadium)}
        isTarvo={isTarvo}
        textStyle={textStyle}
      />
      <InfoColumn
        label={soccerLocalization.get('referee')}
        icon="fault"
        name={String(referee)}
        isTarvo={isTarvo}
        textStyle={textStyle}
      />
    </View>
  );
}

export default PreMatchInfo;
