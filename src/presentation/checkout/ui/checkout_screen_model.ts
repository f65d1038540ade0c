import type { MyWallet$Query$Wallet } from '@/main_gql_client/output/wallet';
import type { PlaceOrder$Mutation$Order } from '@/main_gql_client/output/orders';
import type { AppAddressAutocompletePrediction } from '@/presentation/address_picker/ui/model/app_address_autocomplete_prediction';

export interface PlaceCoordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the balance stands: checkout waits for it before it compares or places anything. */
export enum WalletStatus {
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

export class CheckoutScreenModel {
  /** None also once loaded: the customer holds no wallet, a balance of 0. */
  wallet: MyWallet$Query$Wallet | null = null;
  walletStatus = WalletStatus.loading;
  /** Set only together with its coordinates, so the two always belong to one place. */
  selectedPlace: AppAddressAutocompletePrediction | null = null;
  placeCoordinates: PlaceCoordinates | null = null;
  order: PlaceOrder$Mutation$Order | null = null;
  errorMessage: string | null = null;
}
