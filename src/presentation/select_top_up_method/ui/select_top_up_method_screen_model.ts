/*
 * Holds the mutable data of the top-up page, which the screen reads through the bloc and the
 * loaded state. The nullable fields start as null, so readers check them before use, while the
 * saved cards start as an empty list.
 */
import type { CountryCode } from '@/main_gql_client/output/enums';
import type { GetCustomerPaymentCards$Query$CustomerPaymentCard as PaymentCard } from '@/main_gql_client/output/payment_cards';
import type {
  GetEstimateTopup$Query$EstimatedTopup$TopupAmountSummary as AmountSummary,
  TopUpWallet$Mutation$TopUpWalletRequest$RedirectRequest as RedirectRequest,
} from '@/main_gql_client/output/top_up';

export class SelectTopUpMethodScreenModel {
  savedCards: readonly PaymentCard[] = [];
  clientSecret: string | null = null;
  topUpId: string | null = null;
  /** The credit of a completed top-up, as the server shows it. */
  completedAmount: string | null = null;
  redirectRequest: RedirectRequest | null = null;
  amountSummary: AmountSummary | null = null;
  processingFeeInPercentage: number | null = null;
  country: CountryCode | null = null;
}
