import type { GetMusicEducator$Query$PaginatedServiceProvider$ServiceProvider } from '@/main_gql_client/output/provider_search';

/** The two searches answer providers of one shape. */
export type SearchedProvider = GetMusicEducator$Query$PaginatedServiceProvider$ServiceProvider;

export interface SearchEducatorMusicianPaginationItem {
  provider: SearchedProvider;
  /** The answer's last provider, drawn without a divider. */
  last: boolean;
}

export class SearchEducatorMusicianScreenModel {}
