// A point in time that remembers whether it is meant as UTC or as the device's local time, as the
// wire tells them apart: local values carry no zone suffix. JavaScript's Date cannot keep that.

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?:\s?([zZ])|\s?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const msPerMinute = 60_000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Years outside 0 to 9999 get a sign and six digits, a form tryParse reads back: 12 gives "0012",
 * 10000 gives "+010000" and -44 gives "-000044".
 */
function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/**
 * The month counts from 1 and must lie within 1 to 12, or the lookup gives undefined; tryParse
 * checks that first. 2000 is a leap year and 1900 is not.
 */
function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

export class DateTime {
  private constructor(
    /** Whole milliseconds since the epoch. */
    private readonly epochMs: number,
    /** The microseconds within that millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /**
   * The flag only says how the instant is to be read and shifts nothing. A Date holds no
   * microseconds, so they start at 0.
   */
  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), 0, isUtc);
  }

  static now(): DateTime {
    return DateTime.fromDate(new Date());
  }

  static local(
    year: number,
    month: number,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    ms = 0,
    us = 0,
  ): DateTime {
    // The Date constructor takes years 0 to 99 as 1900 to 1999, so the time is set on a day in
    // 2000 first and setFullYear then puts in the year as given.
    const date = new Date(2000, 0, 1, hour, minute, second, ms);
    date.setFullYear(year, month - 1, day);
    return new DateTime(date.getTime(), us, false);
  }

  static utc(
    year: number,
    month: number,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    ms = 0,
    us = 0,
  ): DateTime {
    // Date.UTC has the same two-digit year rule, hence the same detour through 2000.
    const date = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
    date.setUTCFullYear(year, month - 1, day);
    return new DateTime(date.getTime(), us, true);
  }

  /** Reads ISO-8601 text: with a zone designator the value is UTC, without one it is local. */
  static tryParse(text: string): DateTime | null {
    const match = isoPattern.exec(text.trim());
    if (!match) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, offH, offM = '0'] =
      match;
    const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
    // Date would roll an impossible day over, turning 30 February into a day in March, so such
    // text is refused before any Date is built.
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59 || Number(offH ?? 0) > 23 || Number(offM) > 59) {
      return null;
    }
    // The fraction is padded or cut to six digits, never rounded: "5" becomes 500000, so 500 ms
    // and 0 us, while "1234567" becomes 123456, so 123 ms and 456 us.
    const micros = Number(fraction.slice(0, 6).padEnd(6, '0'));
    const [ms, us] = [Math.floor(micros / 1000), micros % 1000];
    if (!zulu && !sign) return DateTime.local(year, month, day, hour, minute, second, ms, us);
    const utc = DateTime.utc(year, month, day, hour, minute, second, ms, us);
    // The offset is how far the written time runs ahead of UTC, so it is subtracted below:
    // 10:00+08:00 has 480 minutes and becomes 02:00 UTC. With "Z" it is 0. The original offset is
    // not kept.
    const offsetMinutes = sign ? (sign === '-' ? -1 : 1) * (Number(offH) * 60 + Number(offM)) : 0;
    return new DateTime(utc.epochMs - offsetMinutes * msPerMinute, us, true);
  }

  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (!value) throw new RangeError(`Not an ISO-8601 date or date-time: ${JSON.stringify(text)}`);
    return value;
  }

  /**
   * Builds a fresh Date on each call, so the getters share no mutable state; each of them picks
   * the UTC or local reading by isUtc.
   */
  private get parts(): Date {
    return new Date(this.epochMs);
  }

  get year(): number {
    return this.isUtc ? this.parts.getUTCFullYear() : this.parts.getFullYear();
  }
  /**
   * Date counts months from 0, so 1 is added here to match what local and utc take.
   */
  get month(): number {
    return (this.isUtc ? this.parts.getUTCMonth() : this.parts.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.parts.getUTCDate() : this.parts.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.parts.getUTCHours() : this.parts.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.parts.getUTCMinutes() : this.parts.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.parts.getUTCSeconds() : this.parts.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.parts.getUTCMilliseconds() : this.parts.getMilliseconds();
  }

  /**
   * The microseconds and the UTC or local kind are lost, since a Date can hold neither.
   */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  /**
   * The instant stays and only the reading changes, so equals tells the result apart from a local
   * original.
   */
  toUtc(): DateTime {
    return new DateTime(this.epochMs, this.microsecond, true);
  }

  toLocal(): DateTime {
    return new DateTime(this.epochMs, this.microsecond, false);
  }

  /** Milliseconds always, microseconds only when not zero; "Z" for UTC, no suffix for local. */
  toIso8601String(): string {
    const date = `${formatYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}`;
    // The microseconds follow the milliseconds directly as digits four to six: 5 ms gives "005",
    // and 5 ms with 7 us gives "005007".
    const fraction = pad(this.millisecond, 3) + (this.microsecond ? pad(this.microsecond, 3) : '');
    return `${date}T${time}.${fraction}${this.isUtc ? 'Z' : ''}`;
  }

  toString(): string {
    return this.toIso8601String();
  }

  /** The same instant and the same kind (UTC or local). */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMs === this.epochMs &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }
}
