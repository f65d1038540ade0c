import type { AvailableOfferingRecord } from './offering_record';
import { SpaceInfoListTile } from './space_info_list_tile';

export interface AvailableSpaceListTileProps {
  offering: AvailableOfferingRecord;
  /** A card of fixed width, for rows that scroll sideways; full width when not set. */
  isFixedWidth?: boolean;
}

/** A space offering as a space card. */
export function AvailableSpaceListTile({
  offering,
  isFixedWidth = false,
}: AvailableSpaceListTileProps) {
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
      isFixedWidth={isFixedWidth}
      distance={offering.distance}
    />
  );
}
