/*
 * Stands in the bank card's place while the provider has no account, and leads to the page that
 * adds one. It sends nothing to the bloc: WithdrawalView swaps this card for the account's card
 * once a fetched provider record carries a bank account.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Navigators } from '@/core/presentation/navigators';
import { useOneAtATime } from '@/core/utils/use_one_at_a_time';
import { icBankAdd } from '@/gen/images/ic_bank_add';
import { AppTextStyle } from '@/res/styles';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { RoundedContainer } from '@/widgets/common/rounded_container';

export function WithdrawalWithoutBank() {
  const { t } = useTranslation();
  // The result of pushNamed is returned, not discarded, so useOneAtATime receives it.
  const addAccount = useOneAtATime(() => Navigators.pushNamed('AddBankAccountScreen'));
  return (
    <RoundedContainer shadow padding={16} style={styles.card}>
      {icBankAdd.svg({ width: 48, height: 48 })}
      <Text style={[AppTextStyle.darkGrey14s400w, styles.text]}>
        {t('add_bank_account_withdraw')}
      </Text>
      <AppElevatedButton
        testID="withdrawal_add_bank_account"
        label={t('add_bank_account')}
        onPress={addAccount}
      />
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12 },
  text: { textAlign: 'center' },
});
