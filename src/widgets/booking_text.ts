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
