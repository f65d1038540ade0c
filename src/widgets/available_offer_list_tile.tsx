/*
 * Flattens an offering record into the props of the shared provider row, which does the drawing.
 * The service type and the divider come from the caller, not from the record.
 */
import type { ServiceTypeEnum } from '@/core/constant/enum';

import { OfferServiceProviderInfoListTile } from './offer_service_provider_info_list_tile';
import type { AvailableOfferingRecord } from './offering_record';

export interface AvailableOfferListTileProps {
  offering: AvailableOfferingRecord;
  serviceType: ServiceTypeEnum;
  divider: boolean;
}

/** An offering search result as an educator or musician row. */
export function AvailableOfferListTile({
  offering,
  serviceType,
  divider,
}: AvailableOfferListTileProps) {
  // The fallbacks apply to null or undefined alone: an empty `displayName` is passed on as it is,
  // and an offering without a rating is passed on as 0.
  return (
    <OfferServiceProviderInfoListTile
      offeringId={offering.id}
      displayName={offering.displayName ?? offering.serviceProvider.fullName}
      imageUrl={offering.serviceProvider.profilePicture}
      colorRating={offering.serviceProvider.colorRating}
      serviceType={serviceType}
      rating={offering.rating ?? 0}
      reviewCount={offering.ratingCount}
      label={offering.mainFacet.name}
      price={offering.amount.formattedAmount}
      divider={divider}
    />
  );
}
