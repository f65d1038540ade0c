// What the space and the class pages share: loading one offering with its first reviews, and
// the arguments of the screens they open.
import { locator } from '@/core/di/service_locator';
import { installedMapApps } from '@/core/platform/installed_map_apps';
import type { MapApp } from '@/core/platform/map_apps';
import { parseWholeNumber } from '@/core/utils/extension/string_ext';
import { loadedData } from '@/main_gql_client/core/outcome';
import {
  AvailableOfferingArguments,
  AvailableOfferingQuery,
  type AvailableOffering$Query$Offering,
} from '@/main_gql_client/output/offering';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { AllReviewsArgument } from '@/presentation/all_reviews/all_reviews_argument';
import { ScheduleSessionArgument } from '@/presentation/schedule_session/schedule_session_argument';

import { providerReviews, type ProviderReview } from './provider_reviews';

export type OfferingRecord = AvailableOffering$Query$Offering;

// The details pages show the first reviews; the rest are a tap away.
const firstReviewsCount = 3;

export class OfferingDetailsScreenModel {
  offering?: OfferingRecord;
  reviews: ProviderReview[] = [];
  mapApps: MapApp[] = [];
  chatRoomId?: string;
}

/**
 * Fills the model one step after another, so that a failing step leaves what came before: the
 * offering, the installed map applications, then the provider's first reviews for the
 * offering's main facet (none asked for when that facet's id is no whole number). Fails when
 * the offering does not come: there is nothing to show.
 */
export async function loadOfferingDetails(
  model: OfferingDetailsScreenModel,
  offeringId: string,
): Promise<void> {
  const answer = await locator
    .get(MainGqlClient)
    .execute(new AvailableOfferingQuery(new AvailableOfferingArguments({ id: offeringId })));
  const offering = loadedData(answer, (data) => data.availableOffering);
  model.offering = offering;
  model.mapApps = await installedMapApps();
  const facetId = parseWholeNumber(offering.mainFacet.id);
  if (facetId === undefined) return;
  const page = await providerReviews({
    page: 1,
    perPage: firstReviewsCount,
    facetId,
    serviceProviderId: offering.serviceProvider.id,
  });
  model.reviews = page?.items ?? [];
}

/** The full list of the provider's reviews for the offering's main facet, without chips. */
export function allReviewsArgumentOf(offering: OfferingRecord): AllReviewsArgument | undefined {
  const facetId = parseWholeNumber(offering.mainFacet.id);
  if (facetId === undefined) return undefined;
  return new AllReviewsArgument(
    offering.serviceProvider.id,
    facetId,
    undefined,
    offering.rating ?? 0,
    offering.ratingCount,
  );
}

/** Booking starts from the record itself, never a reschedule. */
export function scheduleArgumentOf(offering: OfferingRecord): ScheduleSessionArgument {
  return new ScheduleSessionArgument(offering, undefined, undefined, false);
}

/** "1. first\n\n2. second": numbered items a blank line apart. */
export function termsText(terms: readonly string[]): string {
  return terms.map((term, index) => `${index + 1}. ${term}`).join('\n\n');
}
