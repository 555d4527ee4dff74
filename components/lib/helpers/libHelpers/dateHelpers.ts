import { ownMember } from '@commons/helpers/collections/records';
import { isValidString } from '@commons/helpers/validators';
import { dayjs, type DateInput } from '@commons/helpers/dates/dateLibrary';
import { sanitizeAndLowerCaseString } from './textHelpers';

export { formatDuration } from '../formatHelpers/textFormats';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Month/day/two-digit year and 24-hour time, in the device's zone; empty for an unreadable date. */
export function formatTime(date: DateInput): { date: string; time: string } {
  const value = dayjs(date);
  if (!value.isValid()) return { date: '', time: '' };
  return { date: value.format('M/D/YY'), time: value.format('HH:mm') };
}

/**
 * "martes 5 de marzo de 2024". Switches the date library to Spanish for the whole app on the
 * way, as every later date of the app is shown in Spanish.
 */
export function formatPublicationDate(date: DateInput): string {
  dayjs.locale('es');
  const value = dayjs(date);
  return value.isValid() ? value.format('dddd D [de] MMMM [de] YYYY') : '';
}

/**
 * How long ago, in capitals: seconds, minutes or hours, each rounded; past a day, the date
 * part of `dateLabel` (before its first " -", first comma dropped).
 */
export function getFormattedDate(date: DateInput | null | undefined, dateLabel: unknown): string {
  if (date === null || date === undefined || date === '' || !isValidString(dateLabel)) return '';
  const value = dayjs(date);
  if (!value.isValid()) return '';
  const elapsed = Date.now() - value.valueOf();
  if (elapsed > DAY) return dateLabel.split(' -')[0].replace(',', '').toUpperCase();
  if (elapsed > HOUR) return `HACE ${Math.round(elapsed / HOUR)} HORAS`;
  if (elapsed > MINUTE) return `HACE ${Math.round(elapsed / MINUTE)} MINUTOS`;
  return `HACE ${Math.round(elapsed / SECOND)} SEGUNDOS`;
}

const TIME_AGO_FORMS = {
  es: {
    seconds: (count: number) => `Hace ${count} segundos`,
    minutes: (count: number) => `Hace ${count} minutos`,
    hours: (count: number) => `Hace ${count} horas`,
    days: (count: number) => `Hace ${count} días`,
  },
  en: {
    seconds: (count: number) => `${count} seconds ago`,
    minutes: (count: number) => `${count} minutes ago`,
    hours: (count: number) => `${count} hours ago`,
    days: (count: number) => `${count} days ago`,
  },
};

/**
 * How far a date is from now, past or future, in whole units rounded up: "Hace 2 minutos".
 * Spanish unless `isSpanish` is given and false-like; empty for an unreadable date.
 */
export function dateCompare(date: DateInput, isSpanish?: unknown): string {
  const value = dayjs(date);
  if (!value.isValid()) return '';
  const forms =
    isSpanish === undefined || isSpanish === null || isSpanish
      ? TIME_AGO_FORMS.es
      : TIME_AGO_FORMS.en;
  const distance = Math.abs(Date.now() - value.valueOf());
  const count = (unit: number) => Math.ceil(distance / unit);
  if (count(SECOND) < 60) return forms.seconds(count(SECOND));
  if (count(MINUTE) < 60) return forms.minutes(count(MINUTE));
  if (count(HOUR) < 24) return forms.hours(count(HOUR));
  return forms.days(count(DAY));
}

// Tauro's range is written with a hyphen-minus; every other one with an en dash.
const SIGN_DATES: Readonly<Record<string, string>> = {
  acuario: 'ENE 19/20–FEB 17/18',
  aries: 'MAR 20/21–ABR 19/20',
  cancer: 'JUN 24/25–JUL 21/22',
  capricornio: 'DIC 21/22–ENE 18/19',
  escorpion: 'OCT 22/23–NOV 21/22',
  geminis: 'MAY 20/21–JUN 23/24',
  leo: 'JUL 22/23–AGO 22/23',
  libra: 'SEP 23/24–OCT 21/22',
  piscis: 'FEB 18/19–MAR 19/20',
  sagitario: 'NOV 21/22–DIC 20/21',
  tauro: 'ABR 20/21-MAY 19/20',
  virgo: 'AGO 23/24–SEP 22/23',
};

/** The date range of a zodiac sign, whatever its accents and letter case. */
export function getSignDate(sign: string): string | undefined {
  const key = sanitizeAndLowerCaseString(sign);
  return ownMember(SIGN_DATES, key);
}
