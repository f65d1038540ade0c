// The two requests every step-two page starts with: its option groups, and in update mode the
// offering's stored application.
import type { ServiceTypeEnum } from '@/core/constant/enum';
import { ServiceTypeIdMap } from '@/core/constant/map_pairs';
import type { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  BusinessApplicationStepArguments,
  BusinessApplicationStepQuery,
  businessUpdateInputFrom,
  MyBusinessApplicationArguments,
  MyBusinessApplicationQuery,
  type BusinessApplicationStep$Query$BusinessSubmissionStep,
  type BusinessUpdateInputV2,
} from '@/main_gql_client/output/business_application';

const serviceIdOf = (serviceType: ServiceTypeEnum) => ServiceTypeIdMap.get(serviceType) ?? 1;

export async function fetchStepTwoOptions(
  client: MainGqlClient,
  serviceType: ServiceTypeEnum,
  mainAttributeId: number | undefined,
): Promise<BusinessApplicationStep$Query$BusinessSubmissionStep | null> {
  const answer = await client.execute(
    new BusinessApplicationStepQuery(
      new BusinessApplicationStepArguments({
        serviceId: serviceIdOf(serviceType),
        stepSequence: 1,
        mainAttributeId: mainAttributeId ?? null,
        stepLevel: 2,
      }),
    ),
  );
  return answer.data?.businessSubmissionStep ?? null;
}

/** The offering's stored application as an update input; null when the server has none. */
export async function fetchStoredApplication(
  client: MainGqlClient,
  serviceType: ServiceTypeEnum,
  offeringId: string,
  { isSpace }: { isSpace: boolean },
): Promise<BusinessUpdateInputV2 | null> {
  const answer = await client.execute(
    new MyBusinessApplicationQuery(
      new MyBusinessApplicationArguments({ id: String(serviceIdOf(serviceType)), offeringId }),
    ),
  );
  return businessUpdateInputFrom(answer.data?.myBusinessApplication ?? null, { isSpace });
}
