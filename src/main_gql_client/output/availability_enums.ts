// Schema enumerations of provider availability.

import { defineEnum, type MemberOf } from '../core/enum';

/**
 * The members stand in alphabetical order, Friday first, so their position says nothing about the
 * order of the week. Sorting days needs an explicit order.
 */
export const DayOfWeek = defineEnum('DayOfWeek', {
  friday: 'Friday',
  monday: 'Monday',
  saturday: 'Saturday',
  sunday: 'Sunday',
  thursday: 'Thursday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
});
export type DayOfWeek = MemberOf<typeof DayOfWeek>;

export const AvailabilityType = defineEnum('AvailabilityType', {
  override: 'Override',
  regular: 'Regular',
});
export type AvailabilityType = MemberOf<typeof AvailabilityType>;

/**
 * Required on each slot input, while the recurring rule is optional, so the type allows a period
 * without any frequency.
 */
export const PeriodType = defineEnum('PeriodType', {
  once: 'Once',
  range: 'Range',
  rolling: 'Rolling',
  unlimited: 'Unlimited',
});
export type PeriodType = MemberOf<typeof PeriodType>;

export const FrequencyType = defineEnum('FrequencyType', {
  biweekly: 'Biweekly',
  daily: 'Daily',
  monthly: 'Monthly',
  weekly: 'Weekly',
});
export type FrequencyType = MemberOf<typeof FrequencyType>;
