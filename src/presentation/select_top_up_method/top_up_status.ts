// The end of every top-up, whichever screen paid it: the status is asked every 3 seconds while
// it is pending, for a minute at most, and a success shows the toast, tells the app and returns
// to where the flow began.
import i18next from 'i18next';

import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { Navigators } from '@/core/presentation/navigators';
import { ToastUtil } from '@/core/utils/toast_util';
import { TopUpSuccessEvent } from '@/event/event_bus_event';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { TopupArguments, TopupQuery, TopupStatus } from '@/main_gql_client/output/top_up';

export const statusCheckDelayMs = 3000;
/** The checks of one top-up before the wait ends on the failed notice: a minute of them. */
export const statusCheckLimit = 20;

export type TopUpOutcome =
  { kind: 'pending' } | { kind: 'succeeded'; creditedAmount: string | null } | { kind: 'failed' };

/**
 * The top-up's status now. An answer without a top-up, or no answer at all, is asked again like
 * a pending one: only the server's own word ends the wait.
 */
async function checkTopUp(id: string): Promise<TopUpOutcome> {
  let status: TopupStatus | undefined;
  let creditedAmount: string | null = null;
  try {
    const answer = await locator
      .get(MainGqlClient)
      .execute(new TopupQuery(new TopupArguments({ id })));
    status = answer.data?.topup?.status;
    creditedAmount = answer.data?.topup?.package?.inAppAmount?.formattedAmount ?? null;
  } catch {
    return { kind: 'pending' };
  }
  if (status === undefined || status === TopupStatus.pending) return { kind: 'pending' };
  if (status === TopupStatus.succeeded) return { kind: 'succeeded', creditedAmount };
  return { kind: 'failed' };
}

export type FinalTopUpOutcome = Exclude<TopUpOutcome, { kind: 'pending' }>;

/**
 * The status checks of one screen: one waits at a time, a closed screen's never runs, and a
 * top-up still pending (or never found) after the last check ends as failed, so the screen does
 * not wait for ever; its credit still reaches the wallet should it be paid later.
 */
export class StatusCheckTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private checks = 0;

  /** The final outcome; while pending, none, and `again` runs after 3 seconds. */
  async check(id: string, again: () => void): Promise<FinalTopUpOutcome | null> {
    const outcome = await checkTopUp(id);
    this.checks += 1;
    if (outcome.kind !== 'pending' || this.checks >= statusCheckLimit) {
      this.checks = 0;
      return outcome.kind === 'pending' ? { kind: 'failed' } : outcome;
    }
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      again();
    }, statusCheckDelayMs);
    return null;
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The success toast, the app-wide event, and back to checkout or to the shell. */
export function finishTopUp(creditedAmount: string | null, fromCheckout: boolean): void {
  ToastUtil.showToastWidget(
    creditedAmount === null
      ? i18next.t('successfully_top_up')
      : i18next.t('successfully_top_up_credit', { amount: creditedAmount }),
  );
  locator.get(EventBus).fire(new TopUpSuccessEvent());
  if (fromCheckout) Navigators.popUntil('CheckoutScreen');
  else Navigators.popUntilFirst();
}
