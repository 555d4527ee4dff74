import { soccerLocalization } from '../../localization/soccerLocalization';

const upper = (text: string) => text.toLocaleUpperCase('es');

/** A status in words, upper-cased: its soccer string, else the status itself. */
export function statusText(status: unknown): string {
  if (typeof status !== 'string') return '';
  return upper(soccerLocalization.get(status, { fallback: status }));
}

/** The call to action of a status, upper-cased; the empty text for a status that is no text. */
export function getCTAText(status: unknown): string {
  if (typeof status !== 'string') return '';
  if (status === 'live') return upper(soccerLocalization.get('seeGame'));
  if (status === 'post') return upper(soccerLocalization.get('summaryShort'));
  if (status === 'pre') return upper(soccerLocalization.get('preview'));
  return statusText(status);
}
