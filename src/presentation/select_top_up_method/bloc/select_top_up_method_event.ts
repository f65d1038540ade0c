/*
 * Defines what the screen can ask of the bloc, with one class per request because handlers are
 * registered by class.
 */
import type { GetCustomerPaymentCards$Query$CustomerPaymentCard as PaymentCard } from '@/main_gql_client/output/payment_cards';

export abstract class SelectTopUpMethodEvent {}

export class LoadSelectTopUpMethodEvent extends SelectTopUpMethodEvent {}

export class ErrorSelectTopUpMethodEvent extends SelectTopUpMethodEvent {}

export class GetEstimateTopuUpEvent extends SelectTopUpMethodEvent {
  constructor(readonly packageId: string) {
    super();
  }
}

/**
 * When savedCard is set it decides the payment, and selectedIndex is not used to find the method.
 */
export class TopUpEvent extends SelectTopUpMethodEvent {
  constructor(
    readonly packageId: string,
    /** The selected place in the method list. */
    readonly selectedIndex: number,
    readonly savedCard: PaymentCard | null,
  ) {
    super();
  }
}

export class VerifyTopUpEvent extends SelectTopUpMethodEvent {
  constructor(readonly topUpId: string) {
    super();
  }
}
