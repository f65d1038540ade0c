import { ServiceTypeEnum } from '@/core/constant/enum';
import type { DayOfWeek } from '@/main_gql_client/output/availability';

import type { CustomDateMap } from '../model/custom_dates';
import type { TimeSlot } from '../model/time_slot';

export class ManageScheduleScreenModel {
  serviceType: ServiceTypeEnum = ServiceTypeEnum.musicEducation;
  offeringId: string | null = null;
  /** Monday to Sunday; null until the first load ends. */
  timeSlotsByDay: ReadonlyMap<DayOfWeek, readonly TimeSlot[]> | null = null;
  /** The custom dates as the custom dates screen handed them back; null while not known. */
  timeSlotsByDate: CustomDateMap | null = null;
  isAbleToProceed = false;
}
