/*
 * Draws one labelled fact about a match: an icon, a caption in capitals and a row with the fact
 * itself. The type chooses both the icon, by its own name, and the caption, through a table of
 * localization keys. InfoCardList builds the props for the four types and lays the items out.
 */
import { Image, View, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { soccerLocalization } from '../localization/soccerLocalization';
import { GREEN_AQUA } from '../style/widgetKitColors';
import { TextCVX } from '../text/TextCVX';

export type InfoCardType = 'field' | 'screen' | 'fault' | 'cup';

export interface InfoCardItemProps {
  type: InfoCardType;
  /**
   * An empty text shows the no-info string in capitals here. InfoCardList sends that same string
   * uncapitalised when the name is missing altogether, so the two cases look different.
   */
  info?: string;
  extra?: string;
  logo?: string;
}

/**
 * The type doubles as the icon's name, so a new type needs an icon of that name as well as an
 * entry here. A value outside the union falls back to the "tournament" caption when drawn.
 */
const LABEL_KEYS: Readonly<Record<InfoCardType, string>> = {
  screen: 'tvChannel',
  field: 'stadium',
  fault: 'official',
  cup: 'tournament',
};

export const infoCardItemStyles = {
  item: { width: '110%', paddingRight: 16 } as ViewStyle,
  icon: { marginBottom: 5 } as ViewStyle,
  row: { width: '90%', flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } as ViewStyle,
  logo: { width: 24, height: 24, marginRight: 5 },
  text: { fontSize: 13 } as TextStyle,
};

/** One fact of the match: its icon, its label in capitals and its text, with a logo or extra. */
export function InfoCardItem({ type, info, extra, logo }: InfoCardItemProps) {
  const text = info ? info : soccerLocalization.get('noInfo').toUpperCase();
  return (
    <View style={infoCardItemStyles.item}>
      <Icon name={type} fill={GREEN_AQUA} style={infoCardItemStyles.icon} />
      <TextCVX isBold style={infoCardItemStyles.text}>
        {soccerLocalization.get(LABEL_KEYS[type] ?? 'tournament').toUpperCase()}
      </TextCVX>
      <View style={infoCardItemStyles.row}>
        {logo ? <Image source={{ uri: logo }} style={infoCardItemStyles.logo} /> : null}
        <TextCVX style={infoCardItemStyles.text}>{text}</TextCVX>
        {extra ? <TextCVX style={infoCardItemStyles.text}>{extra}</TextCVX> : null}
      </View>
    </View>
  );
}

export default InfoCardItem;
