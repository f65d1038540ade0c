import { ServiceTypeEnum } from '@/core/constant/enum';
import type { CustomDateMap } from '@/presentation/manage_schedule/model/custom_dates';
import { customDatesSent } from '@/presentation/manage_schedule/model/schedule_input';

export class ManageCustomTimeSlotScreenModel {
  serviceType: ServiceTypeEnum = ServiceTypeEnum.musicEducation;
  /** Null until the load ends. */
  timeSlotsByDate: CustomDateMap | null = null;
  /** The dates as loaded, as "save" would hand them back; null until the load ends. */
  loadedSent: string | null = null;

  /** Whether "save" would hand back other dates than the screen opened with. */
  get hasChanges(): boolean {
    return this.loadedSent !== null && customDatesSent(this.timeSlotsByDate) !== this.loadedSent;
  }
}
