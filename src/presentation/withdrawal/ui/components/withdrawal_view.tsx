/*
 * Lays out the payout page from one provider record: header, bank card, caption and a footer
 * button that opens the request sheet. The bank card depends on whether the record has an account.
 * The sheet's amount goes to WithdrawalBloc as an event, and the outcome comes back to the sheet
 * through a promise.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WithdrawalRequestSheet } from '@/bottom_sheets/withdrawal_request/withdrawal_request';
import { useBloc } from '@/core/presentation/bloc';
import { useOneAtATime } from '@/core/utils/use_one_at_a_time';
import type { MyServiceProvider$Query$ServiceProvider } from '@/main_gql_client/output/user';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { FooterPanel } from '@/widgets/common/footer_panel';

import { WithdrawalBloc } from '../../bloc/withdrawal_bloc';
import { WithdrawAmountEvent } from '../../bloc/withdrawal_event';
import { WithdrawalCaption } from './withdrawal_caption';
import { WithdrawalHeader } from './withdrawal_header';
import { WithdrawalWithBank } from './withdrawal_with_bank';
import { WithdrawalWithoutBank } from './withdrawal_without_bank';

export interface WithdrawalViewProps {
  serviceProvider: MyServiceProvider$Query$ServiceProvider;
  currency: string;
  /** While a request runs, no second one can be asked. */
  busy: boolean;
}

export function WithdrawalView({ serviceProvider, currency, busy }: WithdrawalViewProps) {
  const { t } = useTranslation();
  const bloc = useBloc(WithdrawalBloc);
  const { wallet, bankAccount } = serviceProvider;
  const balance = wallet?.availableBalance;
  // An isVerified of null or undefined counts as unverified. The balance is tested for presence,
  // not size: a balance object with amount 0 still enables the button.
  const canRequest = bankAccount?.isVerified === true && balance !== undefined && balance !== null;
  const request = useOneAtATime(async () => {
    // Narrows the type for the lines below; canRequest already keeps the button disabled without a
    // balance.
    if (!balance) return;
    await WithdrawalRequestSheet.show({
      amount: balance.amount,
      formattedAmount: balance.formattedAmount,
      currency,
      // Bridges event and sheet: the promise's resolver travels as onSettled, so the sheet gets
      // true or false once the bloc has its answer. The bloc's handler must therefore call it on
      // both the success and the refusal path.
      onSubmit: (amount) =>
        new Promise<boolean>((settled) => bloc.add(new WithdrawAmountEvent(amount, settled))),
    });
  });
  return (
    <AppVerticalScrollView
      crossAxisAlignment="stretch"
      padding={20}
      footer={
        <FooterPanel>
          <AppElevatedButton
            testID="withdrawal_request"
            label={t('withdrawal_request')}
            onPress={canRequest && !busy ? request : undefined}
          />
        </FooterPanel>
      }
    >
      <View style={styles.column}>
        <WithdrawalHeader balance={balance?.formattedAmount ?? ''} currency={currency} />
        {bankAccount ? (
          <WithdrawalWithBank bankAccount={bankAccount} busy={busy} />
        ) : (
          <WithdrawalWithoutBank />
        )}
        <WithdrawalCaption />
      </View>
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({ column: { gap: 20 } });
