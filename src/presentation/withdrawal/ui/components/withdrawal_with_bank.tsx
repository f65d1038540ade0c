/*
 * Draws the card of an existing payout account and offers two actions on it. Both end as events on
 * WithdrawalBloc: the link button adds its event directly, while the more button first opens a
 * sheet that is given the removal as a callback. The card keeps no state of its own; a changed
 * account arrives through its props after the bloc has fetched the provider again.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lastFourShown } from '@/core/utils/extension/string_ext';
import { RemoveBankAccountBtmSheet } from '@/bottom_sheets/remove_bank_account/remove_bank_account';
import { useBloc } from '@/core/presentation/bloc';
import { useOneAtATime } from '@/core/utils/use_one_at_a_time';
import { icMore } from '@/gen/images/ic_more';
import { icWarning } from '@/gen/images/ic_warning';
import type { MyServiceProvider$Query$ServiceProvider$BankAccount as BankAccount } from '@/main_gql_client/output/user';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { BankLogo } from '@/widgets/bank_logo';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { WithdrawalBloc } from '../../bloc/withdrawal_bloc';
import { RemoveBankAccountEvent, SendVerificationLinkEvent } from '../../bloc/withdrawal_event';

/**
 * The payout account; the logo stands for the bank. Unverified, it asks for the link. Its buttons
 * rest while a request of the page runs.
 */
export function WithdrawalWithBank({
  bankAccount,
  busy,
}: {
  bankAccount: BankAccount;
  /**
   * Applied in two ways: the more button takes it as disabled, while the link button loses its
   * onPress.
   */
  busy: boolean;
}) {
  const { t } = useTranslation();
  const bloc = useBloc(WithdrawalBloc);
  // Strict comparison, so a missing or null flag counts as unverified. It drives both the warning
  // on top and the resend button below, which appear and vanish together; it is the same test that
  // WithdrawalView uses to enable a request.
  const verified = bankAccount.isVerified === true;
  // Opening the sheet removes nothing: the event is added only when the sheet runs the callback it
  // was given.
  const askToRemove = useOneAtATime(() =>
    RemoveBankAccountBtmSheet.show(() => bloc.add(new RemoveBankAccountEvent())),
  );
  return (
    <RoundedContainer testID="withdrawal_bank_account" shadow padding={16} style={styles.card}>
      {!verified && (
        <View testID="withdrawal_unverified" style={styles.warning}>
          {icWarning.svg({ width: 20, height: 20, colorFilter: MyColors.warning })}
          <Text style={[AppTextStyle.darkGrey12s400w, styles.warningText]}>
            {t('withdrawal_resend_verification_link')}
          </Text>
        </View>
      )}
      <View style={styles.row}>
        <BankLogo imageUrl={bankAccount.imageUrl} />
        <View style={styles.names}>
          <Text style={AppTextStyle.black14s600w}>{bankAccount.accountHolderName ?? ''}</Text>
          <Text style={AppTextStyle.darkGrey14s400w}>
            {lastFourShown(bankAccount.accountNumber)}
          </Text>
        </View>
        <Pressable
          testID="withdrawal_bank_more"
          accessibilityRole="button"
          accessibilityLabel={t('more_options')}
          disabled={busy}
          onPress={askToRemove}
        >
          {icMore.svg()}
        </Pressable>
      </View>
      {!verified && (
        <AppElevatedButton
          testID="withdrawal_resend_link"
          label={t('resend_verification_link')}
          onPress={busy ? undefined : () => bloc.add(new SendVerificationLinkEvent())}
        />
      )}
    </RoundedContainer>
  );
}

/**
 * In both rows the text takes flex 1, so a long warning or holder name wraps within the space left
 * beside the icons instead of pushing them out of the card.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: MyColors.orange100,
  },
  warningText: { flex: 1, color: MyColors.brand900 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, gap: 2 },
});
