import dayjs, { type ConfigType, type Dayjs, type ManipulateType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.tz.setDefault('Etc/UTC');

export { dayjs };

export const NEW_YORK_TIMEZONE = 'America/New_York';
export const DATE_FORMAT = 'YYYY-MM-DD';
export const TIME_FORMAT = 'HH:mm:ss';
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** Digits, or digits, a point and digits: milliseconds since the epoch written as text. */
const MILLISECONDS_TEXT = /^\d+(\.\d+)?$/;

/**
 * A date from a server or app value. Milliseconds since the epoch count the same as a number
 * or as text (the date library alone would read a long digit text as a calendar date); any
 * other value is read by the date library; what it cannot read is now.
 */
export function getDate(value?: ConfigType): Dayjs {
  const reading = dayjs(value);
  if (!reading.isValid()) return dayjs();
  if (!MILLISECONDS_TEXT.test(String(value))) return reading;
  const moment = dayjs(Number(value));
  // Milliseconds beyond the range of dates are no date either.
  return moment.isValid() ? moment : dayjs();
}

export const createDate = getDate;

/**
 * A date read by the date library's own parse (ISO-8601 text), for the places that do not read
 * milliseconds; what it cannot read ("", "TBD") counts as absent, which is now.
 */
export function readDate(value?: string | number): Dayjs {
  const reading = dayjs(value);
  return reading.isValid() ? reading : dayjs();
}

/** ISO-8601 text in UTC with milliseconds, as "2023-11-14T22:13:20.000Z"; without a value, of now. */
export const createISODate = (value?: ConfigType): string => getDate(value).toISOString();

export const formatDate = (value?: ConfigType): string => getDate(value).format(DATE_FORMAT);

/** Milliseconds since the epoch as the date library reads the value. */
export const getTimestamp = (value?: ConfigType): number => dayjs(value).valueOf();

export const addTime = (value: ConfigType, amount: number, unit: ManipulateType): Dayjs =>
  dayjs(value).add(amount, unit);

const MINUTE_MS = 60_000;

/** The short age label of a moment given in milliseconds since the epoch ("now", "5m", "3h", "2d", "4m ", "1y"). */
export function convertTime(value: unknown): string {
  const milliseconds = parseInt(String(value), 10);
  if (Number.isNaN(milliseconds)) return 'now';
  const minutes = Math.floor(Math.abs(Date.now() - milliseconds) / MINUTE_MS);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const months = Math.floor(days / 30);
  const years = Math.floor(months / 12);
  if (years > 0) return `${years}y`;
  if (months > 0) return `${months}m `;
  if (days > 0) return `${days}d`;
  if (hours > 0) return `${hours}h`;
  if (minutes > 0) return `${minutes}m`;
  return 'now';
}
