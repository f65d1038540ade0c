import type { ServiceTypeEnum } from '@/core/constant/enum';

/** The form's starting value: the reason typed last, so a failed attempt keeps it. */
export class RevokeBusinessModel {
  constructor(readonly reason = '') {}
}

export class RevokeBusinessScreenModel {
  formModel = new RevokeBusinessModel();
  serviceType: ServiceTypeEnum | null = null;
}
