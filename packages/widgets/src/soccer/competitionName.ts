import { camelCase } from '@commons/helpers/strings/textForms';
import { soccerLocalization } from '../localization/soccerLocalization';

/**
 * A competition's name as the viewer reads it: its Spanish name from the competition strings,
 * else its Spanish short form ("US Major League Soccer" reads "MLS"), else the name as the
 * sports data gives it. Only for drawing: code that recognises a league compares the raw name.
 */
export function competitionName(name: string): string {
  if (name === '') return name;
  // Without an entry the strings answer with the key itself.
  const key = String(camelCase(name));
  const spanish = soccerLocalization.get(key);
  if (spanish !== key) return spanish;
  return soccerLocalization.get(String(camelCase(`abbr-${name}`)), { fallback: name });
}
