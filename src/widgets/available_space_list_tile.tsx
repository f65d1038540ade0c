import type { AvailableOfferingRecord } from './offering_record';
import { SpaceInfoListTile } from './space_info_list_tile';

/** A space search result as a full-width space card. */
export function AvailableSpaceListTile({ offering }: { offering: AvailableOfferingRecord }) {
  const attachments = offering.workspace?.attachments ?? [];
  return (
    <SpaceInfoListTile
      offeringId={offering.id}
      label={offering.mainFacet.name}
      name={offering.displayName ?? ''}
      rating={offering.rating ?? 0}
      reviewCount={offering.ratingCount}
      price={offering.amount.formattedAmount}
      imageUrl={attachments[0]}
      isFixedWidth={false}
      distance={offering.distance}
    />
  );
}
