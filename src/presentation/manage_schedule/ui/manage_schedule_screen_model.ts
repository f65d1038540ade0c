import { ServiceTypeEnum } from '@/core/constant/enum';
import type { DayOfWeek } from '@/main_gql_client/output/availability';

import type { CustomDateMap } from '../model/custom_dates';
import { customDatesSent, weekSent } from '../model/schedule_input';
import type { TimeSlot } from '../model/time_slot';

/** What the server holds, as a save would send it; changes are what differs from it. */
interface StoredSchedule {
  week: string;
  dates: string;
}

export class ManageScheduleScreenModel {
  serviceType: ServiceTypeEnum = ServiceTypeEnum.musicEducation;
  offeringId: string | null = null;
  /** Monday to Sunday; null until the first load ends. */
  timeSlotsByDay: ReadonlyMap<DayOfWeek, readonly TimeSlot[]> | null = null;
  /** The custom dates, as loaded and then as the custom dates screen hands them back. */
  timeSlotsByDate: CustomDateMap | null = null;
  /** The offerings whose hours this schedule sets: all of the provider's in the service. */
  offeringNames: readonly string[] = [];
  stored: StoredSchedule | null = null;
  isAbleToProceed = false;

  /** Takes what is on screen as what the server holds: after a load and after a save. */
  markStored(): void {
    this.stored = {
      week: weekSent(this.timeSlotsByDay),
      dates: customDatesSent(this.timeSlotsByDate),
    };
  }

  get customDatesChanged(): boolean {
    return this.stored !== null && customDatesSent(this.timeSlotsByDate) !== this.stored.dates;
  }

  /** Something a save would change: a complete slot of the week or a custom date. */
  get hasUnsentChanges(): boolean {
    return (
      this.stored !== null &&
      (this.customDatesChanged || weekSent(this.timeSlotsByDay) !== this.stored.week)
    );
  }
}
