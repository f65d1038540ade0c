import type { MyOffering$Query$Offering } from '@/main_gql_client/output/provider_offerings';
import type { LocationInput } from '@/main_gql_client/output/location';

import { UpdateClassDetailsModel } from './update_class_details_form';

export class UpdateClassDetailsScreenModel {
  readonly formModel = new UpdateClassDetailsModel();
  offering: MyOffering$Query$Offering | null = null;
  isLocationFixed = false;
  outcomes: readonly string[] = [];
  tnc: readonly string[] = [];
  location: LocationInput | null = null;
  /** Credits a customer pays per unit of the price. */
  conversionRate = 0;
  /** The provider's currency label ("SGD"); "" when no provider record is cached. */
  currency = '';
}
