// The two requests every step-two page starts with: its option groups, and in update mode the
// offering's stored application.
import { ServiceTypeEnum } from '@/core/constant/enum';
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

// Where each service's step tree lists what lies under a main attribute: a space's attributes
// are a step of their own.
const stepTwoOf: Record<ServiceTypeEnum, { stepSequence: number; stepLevel: number }> = {
  [ServiceTypeEnum.musicEducation]: { stepSequence: 1, stepLevel: 2 },
  [ServiceTypeEnum.collaborativeMusician]: { stepSequence: 1, stepLevel: 2 },
  [ServiceTypeEnum.spaceBooking]: { stepSequence: 2, stepLevel: 1 },
};

export async function fetchStepTwoOptions(
  client: MainGqlClient,
  serviceType: ServiceTypeEnum,
  mainAttributeId: number | undefined,
): Promise<BusinessApplicationStep$Query$BusinessSubmissionStep | null> {
  const answer = await client.execute(
    new BusinessApplicationStepQuery(
      new BusinessApplicationStepArguments({
        serviceId: serviceIdOf(serviceType),
        stepSequence: stepTwoOf[serviceType].stepSequence,
        mainAttributeId: mainAttributeId ?? null,
        stepLevel: stepTwoOf[serviceType].stepLevel,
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
