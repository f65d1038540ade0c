import { ServiceTypeEnum } from '@/core/constant/enum';
import type { CustomDateMap } from '@/presentation/manage_schedule/model/custom_dates';

export class ManageCustomTimeSlotScreenModel {
  serviceType: ServiceTypeEnum = ServiceTypeEnum.musicEducation;
  /** Null until the load ends. */
  timeSlotsByDate: CustomDateMap | null = null;
}
