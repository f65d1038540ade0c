import { ServiceTypeEnum } from '@/core/constant/enum';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { DateTimeHelper } from '@/helpers/date_time_helper';

/** One editable time of a slot: empty, or a time of day written "h:mm a". */
export type TimeField = ValueNotifier<string>;

/** A start and an end that the pickers fill; it exists only as these two texts. */
export class TimeSlot {
  readonly start: TimeField;
  readonly end: TimeField;

  constructor(start = '', end = '') {
    this.start = new ValueNotifier(start);
    this.end = new ValueNotifier(end);
  }

  get isComplete(): boolean {
    return this.start.value !== '' && this.end.value !== '';
  }

  /** A slot with fields of its own, so editing the copy leaves this one as it is. */
  copy(): TimeSlot {
    return new TimeSlot(this.start.value, this.end.value);
  }
}

/** "09:00:00" from the server as "9:00 AM"; a text that is not "HH:mm:ss" throws. */
export function clockFromServer(time: string): string {
  return DateTimeHelper.h_mm_a.format(DateTimeHelper.HH_mm_ss.parse(time));
}

/** A field's "9:00 AM" as the server's "09:00:00"; an unreadable text throws. */
export function serverFromClock(text: string): string {
  const time = DateTimeHelper.parseTimeToDateTime(text);
  if (!time) throw new Error(`"${text}" is not a time of day`);
  return DateTimeHelper.HH_mm_ss.format(time);
}

/** Minutes since midnight of a field's text; null when empty or unreadable. */
export function minutesOf(text: string): number | null {
  const time = DateTimeHelper.parseTimeToDateTime(text);
  return time ? time.getHours() * 60 + time.getMinutes() : null;
}

export const shortestSlotMinutes = 60;

export function longestSlotMinutes(serviceType: ServiceTypeEnum): number {
  return serviceType === ServiceTypeEnum.spaceBooking ? 60 : 90;
}

export interface TimeBounds {
  lower: number | null;
  upper: number | null;
}

const plus = (minutes: number | null, delta: number) => (minutes === null ? null : minutes + delta);

/**
 * The wheel's bounds for one field, from the other times of its list: a slot lasts between the
 * shortest and the longest slot, and a slot picked start first begins at least 15 minutes after
 * the one before it ends. Nothing stops a slot picked end first from overlapping its neighbour.
 */
export function pickerBounds(
  slots: readonly TimeSlot[],
  index: number,
  edge: 'start' | 'end',
  serviceType: ServiceTypeEnum,
): TimeBounds {
  const longest = longestSlotMinutes(serviceType);
  const start = minutesOf(slots[index].start.value);
  const end = minutesOf(slots[index].end.value);
  const previousEnd = index > 0 ? minutesOf(slots[index - 1].end.value) : null;
  if (edge === 'start') {
    return {
      lower: end !== null ? end - longest : plus(previousEnd, 15),
      upper: plus(end, -shortestSlotMinutes),
    };
  }
  return {
    lower: start !== null ? start + shortestSlotMinutes : plus(previousEnd, 75),
    upper: plus(start, longest),
  };
}
