/*
 * Holds the loaded packages, an empty list until a load succeeds.
 */
import type { GetTopUpPackages$Query$PaginatedTopupPackage$TopupPackage as TopupPackage } from '@/main_gql_client/output/wallet';

export class SelectTopUpAmountScreenModel {
  constructor(readonly packages: readonly TopupPackage[] = []) {}
}
