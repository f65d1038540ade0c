import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  currencyInputText,
  currencyInputValue,
} from '@/core/utils/formatters/currency_input_formatter';
import { icClose } from '@/gen/images/ic_close';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { AppTextField } from '@/widgets/common/app_text_field';
import { DialogTitle } from '@/widgets/common/dialog_title';

import { openBottomSheet } from '../bottom_sheet_host';
import { isWithdrawable, minimumWithdrawalText } from './withdrawal_bounds';

export interface WithdrawalRequestOptions {
  /** The available balance and its text as sent. */
  amount: number;
  formattedAmount: string;
  /** The label of the provider's currency; may be empty. */
  currency: string;
  /** Sends the request; settles with whether the server took it. */
  onSubmit: (amount: number) => Promise<boolean>;
}

interface SheetProps extends WithdrawalRequestOptions {
  close: () => void;
}

/** Digits shift in from the right as cents; nothing typed, or only zeros, shows nothing. */
const amountFormatter = (currency: string) => (text: string) => {
  const value = currencyInputValue(text) ?? 0;
  return value === 0 ? '' : `${currency} ${currencyInputText(value)}`;
};

function WithdrawalRequestBtmSheet({
  amount: balance,
  formattedAmount,
  currency,
  onSubmit,
  close,
}: SheetProps) {
  const { t } = useTranslation();
  const [amount, setAmount] = useState(0);
  const [sending, setSending] = useState(false);
  const allowed = isWithdrawable(amount, balance) && !sending;
  // The sheet stays, with what was typed, until the server took the request.
  const submit = async () => {
    setSending(true);
    if (await onSubmit(amount)) close();
    else setSending(false);
  };
  return (
    // The sheet rises with the keyboard, so the field and submit stay in sight.
    <KeyboardAvoidingView
      testID="withdrawal_request_sheet"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.sheet}
    >
      <View style={styles.header}>
        <DialogTitle
          title={t('withdrawal_request')}
          style={[AppTextStyle.black18s700w, styles.title]}
        />
        <Pressable
          testID="withdrawal_request_close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={close}
          style={styles.close}
        >
          {icClose.svg()}
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <Text style={AppTextStyle.black16s700w}>{t('enter_withdrawal_amount')}</Text>
        <Text style={AppTextStyle.darkGrey14s400w}>{t('early_withdrawal')}</Text>
        <Text style={AppTextStyle.darkGrey14s400w}>
          {t('min_withdrawal_amount', { amount: minimumWithdrawalText(currency) })}
        </Text>
        <AppTextField
          testID="withdrawal_amount"
          hintText={`${currency} 0.00`}
          keyboardType="number-pad"
          maxLines={1}
          textInputFormatter={[amountFormatter(currency)]}
          onChanged={(text) => setAmount(currencyInputValue(text) ?? 0)}
        />
        <Text style={AppTextStyle.darkGrey12s400w}>
          {t('credit_balance_amount', { amount: formattedAmount })}
        </Text>
      </View>
      {sending && <ActivityIndicator testID="withdrawal_sending" color={MyColors.primary} />}
      <AppElevatedButton
        testID="withdrawal_submit"
        label={t('submit')}
        onPress={allowed ? () => void submit() : undefined}
      />
    </KeyboardAvoidingView>
  );
}

/** The amount to withdraw, from 100.00 up to the balance; it closes once the request is taken. */
export const WithdrawalRequestSheet = {
  show(options: WithdrawalRequestOptions): Promise<void> {
    return openBottomSheet((close) => <WithdrawalRequestBtmSheet {...options} close={close} />);
  },
};

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', marginLeft: 40 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: MyColors.grey100 },
  body: { gap: 8 },
});
