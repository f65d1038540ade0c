import type { OfferingDistanceInput } from '@/main_gql_client/output/offering_search';

/** The chosen distance band; both fields absent: nothing chosen. */
export class SelectedDistanceFilterPayload {
  constructor(
    readonly distance?: OfferingDistanceInput,
    readonly name?: string,
  ) {}
}
