import type { DateTime } from '@/main_gql_client/core/date_time';
import type { AvailableSessions$Query$AvailableSession$AvailableSessionSlot as Slot } from '@/main_gql_client/output/availability';

export class ScheduleSessionScreenModel {
  /** The date the customer chose last; only its answer may fill the slots. */
  requestedDate: DateTime | null = null;
  /** The date the shown slots belong to. */
  selectedDate: DateTime | null = null;
  sessions: readonly Slot[] = [];
  selectedSlots: readonly Slot[] = [];
  totalHours = 0;
}
