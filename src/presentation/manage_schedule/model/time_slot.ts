import { ServiceTypeEnum } from '@/core/constant/enum';
import { ValueNotifier } from '@/core/utils/value_notifier';
import {
  clockOfServerEnd,
  clockOfServerTime,
  dayEndOnServer,
  DateTimeHelper,
} from '@/helpers/date_time_helper';

/** One editable time of a slot: empty, or a time of day written "h:mm a". */
export type TimeField = ValueNotifier<string>;

export type SlotEdge = 'start' | 'end';

/**
 * Midnight at the end of the day, in minutes: the day's last slot may end then. Its end field
 * reads "12:00 AM", and the server, whose times of day stop before 24:00, holds it as 23:59:59.
 */
const dayEndMinutes = 24 * 60;

/** A start and an end that the pickers fill; it exists only as these two texts. */
export class TimeSlot {
  readonly start: TimeField;
  readonly end: TimeField;

  constructor(start = '', end = '') {
    this.start = new ValueNotifier(start);
    this.end = new ValueNotifier(end);
  }

  /** A slot as the server holds it ("HH:mm:ss"); a text that is not that throws. */
  static fromServer(startTime: string, endTime: string): TimeSlot {
    return new TimeSlot(
      readServerTime(startTime, clockOfServerTime),
      readServerTime(endTime, clockOfServerEnd),
    );
  }

  get isComplete(): boolean {
    return this.start.value !== '' && this.end.value !== '';
  }

  /** Minutes since midnight of the field's text; null when empty or unreadable. */
  minutesOf(edge: SlotEdge): number | null {
    const minutes = minutesOf(this[edge].value);
    return edge === 'end' && minutes === 0 ? dayEndMinutes : minutes;
  }

  /** The complete slot's times as the server takes them; an unreadable text throws. */
  toServer(): { startTime: string; endTime: string } {
    return {
      startTime: serverFromClock(this.start.value),
      endTime:
        this.minutesOf('end') === dayEndMinutes ? dayEndOnServer : serverFromClock(this.end.value),
    };
  }

  /** A slot with fields of its own, so editing the copy leaves this one as it is. */
  copy(): TimeSlot {
    return new TimeSlot(this.start.value, this.end.value);
  }
}

/** A server time written for a field; a text that is not "HH:mm:ss" throws. */
function readServerTime(time: string, write: (time: string) => string | null): string {
  const clock = write(time);
  if (clock === null) throw new Error(`"${time}" is not a server time of day`);
  return clock;
}

/** A field's "9:00 AM" as the server's "09:00:00"; an unreadable text throws. */
function serverFromClock(text: string): string {
  const time = DateTimeHelper.parseTimeToDateTime(text);
  if (!time) throw new Error(`"${text}" is not a time of day`);
  return DateTimeHelper.HH_mm_ss.format(time);
}

/** Minutes since midnight of a time's text; null when empty or unreadable. */
function minutesOf(text: string): number | null {
  const time = DateTimeHelper.parseTimeToDateTime(text);
  return time ? time.getHours() * 60 + time.getMinutes() : null;
}

const shortestSlotMinutes = 60;

function longestSlotMinutes(serviceType: ServiceTypeEnum): number {
  return serviceType === ServiceTypeEnum.spaceBooking ? 60 : 90;
}

export interface TimeBounds {
  lower: number | null;
  upper: number | null;
}

const plus = (minutes: number | null, delta: number) => (minutes === null ? null : minutes + delta);

/**
 * The wheel's bounds for one field, from the other times of its list: a slot lasts between the
 * shortest and the longest slot and ends by midnight, and a slot picked start first begins at
 * least 15 minutes after the one before it ends. A slot picked end first may overlap its
 * neighbour: saving refuses that (`overlapsAnother`).
 */
export function pickerBounds(
  slots: readonly TimeSlot[],
  index: number,
  edge: SlotEdge,
  serviceType: ServiceTypeEnum,
): TimeBounds {
  const longest = longestSlotMinutes(serviceType);
  const start = slots[index].minutesOf('start');
  const end = slots[index].minutesOf('end');
  const previousEnd = index > 0 ? slots[index - 1].minutesOf('end') : null;
  if (edge === 'start') {
    return {
      lower: end !== null ? end - longest : plus(previousEnd, 15),
      upper: (end ?? dayEndMinutes) - shortestSlotMinutes,
    };
  }
  return {
    lower: start !== null ? start + shortestSlotMinutes : plus(previousEnd, 75),
    upper: plus(start, longest),
  };
}

/** Whether two complete slots of one list share time; a slot may begin as another ends. */
export function overlapsAnother(slots: readonly TimeSlot[]): boolean {
  const spans = slots
    .filter((slot) => slot.isComplete)
    .map((slot) => [slot.minutesOf('start') ?? 0, slot.minutesOf('end') ?? 0] as const)
    .sort(([a], [b]) => a - b);
  let latestEnd = -1;
  for (const [start, end] of spans) {
    if (start < latestEnd) return true;
    latestEnd = Math.max(latestEnd, end);
  }
  return false;
}
