import type { AvailableOfferings$Query$PaginatedOffering$Offering } from '@/main_gql_client/output/offering_search';
import type { AvailableSpaceOfferings$Query$PaginatedServiceProvider$ServiceProvider } from '@/main_gql_client/output/provider_search';

export enum BookingCat {
  space = 'space',
  spaceOwner = 'spaceOwner',
}

/** One result: a space offering or a space owner, by the category searched. */
export type SearchSpacePaginationItem =
  | { offering: AvailableOfferings$Query$PaginatedOffering$Offering; spaceOwner?: undefined }
  | {
      offering?: undefined;
      spaceOwner: AvailableSpaceOfferings$Query$PaginatedServiceProvider$ServiceProvider;
    };

export class SearchSpaceScreenModel {}
