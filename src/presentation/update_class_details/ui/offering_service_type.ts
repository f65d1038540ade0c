import { serviceTypeFromId } from '@/core/constant/map_pairs';
import type { ServiceTypeEnum } from '@/core/constant/enum';
import type { MyOffering$Query$Offering } from '@/main_gql_client/output/provider_offerings';

/** The kind of offering the sections follow: the loaded offering's, music education without one. */
export function offeringServiceType(offering: MyOffering$Query$Offering | null): ServiceTypeEnum {
  return serviceTypeFromId(offering?.serviceId);
}
