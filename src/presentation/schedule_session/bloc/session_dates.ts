import { DateTime } from '@/main_gql_client/core/date_time';

export const bookableDayCount = 31;

/**
 * Today's local midnight and the 30 calendar days after it. Days are counted on the calendar,
 * not in 24-hour steps, so a daylight-saving change never shifts a date off its midnight.
 */
export function generateDates(now = new Date()): DateTime[] {
  return Array.from({ length: bookableDayCount }, (_, i) =>
    DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate() + i),
  );
}
