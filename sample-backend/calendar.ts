/** A date of the Madrid calendar, counted in days since 1 January 1970. */
export type Day = number;

export const HOUR = 3600;
const DAY = 24 * HOUR;

const MADRID_HOUR = new Intl.DateTimeFormat('en', {
  timeZone: 'Europe/Madrid',
  hour: 'numeric',
  hourCycle: 'h23',
});

/** Seconds by which Madrid is ahead of UTC at an instant. */
function offsetAt(seconds: number): number {
  const instant = new Date(seconds * 1000);
  return ((Number(MADRID_HOUR.format(instant)) - instant.getUTCHours() + 24) % 24) * HOUR;
}

/** The day as a date whose UTC fields are the ones to read. */
export const dateOf = (day: Day): Date => new Date(day * DAY * 1000);

const dayOfDate = (year: number, month: number, date: number): Day =>
  Date.UTC(year, month - 1, date) / 1000 / DAY;

export const dayOf = (seconds: number): Day => Math.floor((seconds + offsetAt(seconds)) / DAY);

/** Unix seconds of a daytime hour on Madrid's clocks. A negative hour falls on the day before. */
export function instantOf(day: Day, hour: number): number {
  const wallClock = day * DAY + Math.round(hour * HOUR);
  return wallClock - offsetAt(wallClock);
}

/** 1 Monday to 7 Sunday. */
export const weekdayOf = (day: Day): number => dateOf(day).getUTCDay() || 7;

const WEEKDAY_NAMES = ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'];

export const weekdayName = (weekday: number): string => WEEKDAY_NAMES[weekday - 1] ?? '';

export function isoWeekOf(day: Day): { year: number; week: number } {
  const thursday = day - weekdayOf(day) + 4;
  const year = dateOf(thursday).getUTCFullYear();
  return { year, week: Math.floor((thursday - dayOfDate(year, 1, 1)) / 7) + 1 };
}

export function dayOfIsoWeek(year: number, week: number, weekday: number): Day {
  const inFirstWeek = dayOfDate(year, 1, 4);
  return inFirstWeek - weekdayOf(inFirstWeek) + (week - 1) * 7 + weekday;
}

/** The day written as the number YYYYMMDD. */
export const stampOf = (day: Day): number =>
  Number(dateOf(day).toISOString().slice(0, 10).replaceAll('-', ''));

export const dayOfStamp = (stamp: number): Day =>
  dayOfDate(Math.floor(stamp / 10_000), Math.floor(stamp / 100) % 100, stamp % 100);
