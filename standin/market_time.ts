// Sessions are booked in the market's wall clock. Both markets (Singapore, Malaysia) keep UTC+8
// all year, so one fixed offset turns the stand-in's clock into session dates and back.

const marketOffsetMs = 8 * 3_600_000;
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** How a time of day names midnight at the end of its day: the last second stands for it. */
export const dayEnd = '23:59:59';

/** The instant of a wall-clock date ("YYYY-MM-DD") and time ("HH:mm:ss"). */
export function marketInstant(date: string, time = '00:00:00'): number {
  return Date.parse(`${date}T${time}Z`) - marketOffsetMs;
}

/** The instant a slot of the date ends; one ending at the day's end lasts to midnight. */
export function endInstant(date: string, endTime: string): number {
  return endTime === dayEnd ? marketInstant(addDays(date, 1)) : marketInstant(date, endTime);
}

/** The wall-clock date and time of an instant. */
export function marketWallClock(instant: number): { date: string; time: string } {
  const iso = new Date(instant + marketOffsetMs).toISOString();
  return { date: iso.slice(0, 10), time: iso.slice(11, 19) };
}

/** The date `days` after a wall-clock date. */
export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/** 0 for Sunday. */
export function weekdayIndex(date: string): number {
  return new Date(`${date}T00:00:00Z`).getUTCDay();
}

const isoDateTime =
  /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The wall-clock date a DateTime text names, or null when it is not ISO-8601. A text without a
 * zone is the caller's own day; one with a zone is an instant, read in the market's clock.
 */
export function parseSessionDate(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = isoDateTime.exec(text);
  if (!match) return null;
  const [, date, hours = '00', minutes = '00', seconds = '00', zone] = match;
  const day = new Date(`${date}T00:00:00Z`);
  const valid =
    !Number.isNaN(day.getTime()) &&
    day.toISOString().startsWith(date) &&
    Number(hours) < 24 &&
    Number(minutes) < 60 &&
    Number(seconds) < 60;
  if (!valid) return null;
  if (!zone) return date;
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? null : marketWallClock(instant).date;
}

const timeOfDay = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

export function isTimeOfDay(text: unknown): text is string {
  return typeof text === 'string' && timeOfDay.test(text);
}

/** "9:00 AM" from "09:00:00". */
export function formatClock(time: string): string {
  const [hour, minute] = time.split(':').map(Number);
  return `${hour % 12 || 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "11:00 PM - 12:00 AM": a range to the day's end reads as ending at midnight. */
export function formatTimeRange(startTime: string, endTime: string): string {
  return `${formatClock(startTime)} - ${formatClock(endTime === dayEnd ? '00:00:00' : endTime)}`;
}

/** "Sat, 26 Dec 2026". */
export function formatDate(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return `${weekdays[weekdayIndex(date)]}, ${day} ${months[month - 1]} ${year}`;
}

/** "20 Nov 2026, 10:00 AM". */
export function formatDateAndClock(date: string, time: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return `${day} ${months[month - 1]} ${year}, ${formatClock(time)}`;
}

/** The DateTime text of a wall-clock date and time, without a zone: the session's own clock. */
export function localDateTime(date: string, time = '00:00:00'): string {
  return `${date}T${time}.000`;
}
