import { DateTimeHelper } from '@/helpers/date_time_helper';
import type { DateTime } from '@/main_gql_client/core/date_time';

/** Slot and time texts read "10:00 → 11:00" rather than "10:00 -> 11:00". */
export function withArrows(text: string): string {
  return text.replaceAll('->', '→');
}

/** A session's day as the booking cards show it, in the device's time zone. */
export function sessionDay(sessionDate: DateTime): string {
  return DateTimeHelper.D_MM_EEE.format(sessionDate.toDate());
}

export interface SessionTimes {
  readonly sessionSlots: readonly { readonly startTime: string; readonly endTime: string }[];
  /** The server's text of each slot, "5:00 PM - 6:00 PM". */
  readonly formattedSessionSlots: readonly string[];
}

/**
 * A session's time as its cards show it: slots back to back read as one span, from the first's
 * start to the last's end ("5:00 PM - 7:00 PM"), and a gap between slots starts another line. The
 * texts are the server's, joined at their " - "; texts of another form are shown as they came.
 */
export function sessionTimeLines({ sessionSlots, formattedSessionSlots }: SessionTimes): string[] {
  const halves = formattedSessionSlots.map((text) => text.split(' - '));
  if (halves.length !== sessionSlots.length || halves.some((parts) => parts.length !== 2)) {
    return [...formattedSessionSlots];
  }
  const spans: { from: string; to: string; endTime: string }[] = [];
  sessionSlots.forEach(({ startTime, endTime }, index) => {
    const [from, to] = halves[index];
    const last = spans.at(-1);
    if (last?.endTime === startTime) Object.assign(last, { to, endTime });
    else spans.push({ from, to, endTime });
  });
  return spans.map(({ from, to }) => `${from} - ${to}`);
}
