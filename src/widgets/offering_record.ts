import type { ColorRating } from '@/main_gql_client/output/enums';

/** The fields of an offering search result the offering and space cards read. */
export interface AvailableOfferingRecord {
  id: string;
  displayName?: string | null;
  rating?: number | null;
  ratingCount: number;
  amount: { formattedAmount: string };
  mainFacet: { name: string };
  serviceProvider: {
    fullName: string;
    profilePicture?: string | null;
    colorRating: ColorRating;
  };
  workspace?: { attachments: readonly string[] } | null;
  /** Ready for display. */
  distance?: string | null;
}
