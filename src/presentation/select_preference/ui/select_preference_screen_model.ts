import type { Preferences$Query$CustomerPreferenceOptions } from '@/main_gql_client/output/preferences';

/**
 * The chosen services in the order they were ticked, each with its chosen facet value ids in the
 * order they were ticked (maps and sets keep insertion order).
 */
export type PreferenceSelection = ReadonlyMap<string, ReadonlySet<number>>;

export class SelectPreferenceScreenModel {
  /** The services with their facets, in the server's order. */
  preferenceOptions: readonly Preferences$Query$CustomerPreferenceOptions[] = [];
  selectedValueIds: PreferenceSelection = new Map();
}
