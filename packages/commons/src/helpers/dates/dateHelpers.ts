import { webLocalization } from '../../localization/webLocalization';
import type { TextLookup } from '../textLookup';
import { createCalendarNames } from './calendarNames';
import {
  convertMilitaryTime,
  convertStandardTime,
  formatDuration,
  getDurationString,
  getFormattedDigit,
  getISOdate,
  getMostRecentDate,
  getTimeLeft,
  getTimeRemaining,
  secondsToMinutes,
} from './clockTimes';
import { shouldRenderBySchedule } from './schedule';
import {
  createLocalTimeFormat,
  formatDate,
  getTimeZone,
  getUTCDatetime,
  nameDay,
} from './zonedDates';

/** The web package's date and time operations, over the day and month names of `texts`. */
export function createDateHelpers(texts: TextLookup) {
  return {
    formatDate,
    getFormattedDigit,
    getTimeLeft,
    getTimeRemaining,
    secondsToMinutes,
    formatDuration,
    getDurationString,
    convertMilitaryTime,
    convertStandardTime,
    ...createCalendarNames(texts),
    localTimeFormat: createLocalTimeFormat(texts),
    nameDay,
    getTimeZone,
    getISOdate,
    shouldRenderBySchedule,
    getUTCDatetime,
    getMostRecentDate,
  };
}

export type DateHelpers = ReturnType<typeof createDateHelpers>;

/** The web package's date helpers, with day and month names from its localization manager. */
export const dateHelpers = createDateHelpers(webLocalization);
