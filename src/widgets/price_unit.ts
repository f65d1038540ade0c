import type { TFunction } from 'i18next';

import { ServiceTypeEnum } from '@/core/constant/enum';

/** What one price buys, beside the clock: a room is let by the hour, the rest by the session. */
export function priceUnit(t: TFunction, serviceType: ServiceTypeEnum): string {
  return serviceType === ServiceTypeEnum.spaceBooking
    ? t('per_hour')
    : t('session_count', { count: 1 });
}
