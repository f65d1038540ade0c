import type { MyWallet$Query$Wallet } from '@/main_gql_client/output/wallet';
import type { PlaceOrder$Mutation$Order } from '@/main_gql_client/output/orders';
import type { AppAddressAutocompletePrediction } from '@/presentation/address_picker/ui/model/app_address_autocomplete_prediction';

export interface PlaceCoordinates {
  readonly latitude: number;
  readonly longitude: number;
}

export class CheckoutScreenModel {
  wallet: MyWallet$Query$Wallet | null = null;
  /** Set only together with its coordinates, so the two always belong to one place. */
  selectedPlace: AppAddressAutocompletePrediction | null = null;
  placeCoordinates: PlaceCoordinates | null = null;
  order: PlaceOrder$Mutation$Order | null = null;
  errorMessage: string | null = null;
}
