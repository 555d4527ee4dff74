import { View, type ViewStyle } from 'react-native';
import { soccerLocalization } from '../localization/soccerLocalization';
import { InfoCardItem, type InfoCardItemProps } from './InfoCardItem';

/** A field of the match information as the sports data gives it: a text when known. */
type InfoValue = string | number | null | undefined | unknown;

/** The match's facts, as the pre-match extractor gives them; any of them may be missing. */
export interface PreMatchInfoCards {
  site?: { name?: InfoValue; capacity?: InfoValue } | null;
  screen?: { name?: InfoValue; logo?: InfoValue } | null;
  official?: { name?: InfoValue } | null;
  tournament?: { name?: InfoValue; week?: InfoValue } | null;
}

const textOf = (value: InfoValue): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : undefined;

/** A name as given (an empty one makes the item show its placeholder), else the no-info text. */
const nameOf = (value: InfoValue, noInfo: string): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : noInfo;

/**
 * The tournament line: the name, then the week on a line of its own. A tournament without a
 * week shows its name alone rather than the week text with its placeholder.
 */
function tournamentInfo(name: string | undefined, week: string | undefined, noInfo: string) {
  if (name === undefined) return noInfo;
  if (week === undefined) return name;
  return `${name} -\n      ${soccerLocalization.get('weekOf', { locals: { week } })}`;
}

/** The four facts of the match, always in the same order, two by two on a phone. */
export function InfoCardList({ site, screen, official, tournament }: PreMatchInfoCards) {
  const noInfo = soccerLocalization.get('noInfo');
  const capacity = textOf(site?.capacity);
  const items: InfoCardItemProps[] = [
    {
      type: 'field',
      info: nameOf(site?.name, noInfo),
      extra:
        capacity === undefined ? undefined : `${capacity} ${soccerLocalization.get('spectators')}`,
    },
    { type: 'screen', info: nameOf(screen?.name, noInfo), logo: textOf(screen?.logo) },
    { type: 'fault', info: nameOf(official?.name, noInfo) },
    {
      type: 'cup',
      info: tournamentInfo(textOf(tournament?.name), textOf(tournament?.week), noInfo),
    },
  ];
  return (
    <View style={infoCardListStyles.list}>
      {items.map((item) => (
        <View key={item.type} style={infoCardListStyles.cell}>
          <InfoCardItem {...item} />
        </View>
      ))}
    </View>
  );
}

export const infoCardListStyles = {
  list: { width: '100%', marginTop: 14, flexDirection: 'row', flexWrap: 'wrap' } as ViewStyle,
  cell: { width: 160, paddingBottom: 16 } as ViewStyle,
};

export default InfoCardList;
