/*
 * Draws the form for the bank, the holder's name and the account number, and hands its values to
 * the bloc. react-hook-form holds the values and checks them at each change; the bank comes back
 * from a separate list page, the two texts from typing. submit reads the current values and adds
 * one event, and the outcome returns to this view only through its props.
 */
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';

import { nameMaxLength } from '@/core/text_limits';
import { formRule, requiredValidator } from '@/core/form_validators';
import { useBloc } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { useOneAtATime } from '@/core/utils/use_one_at_a_time';
import { icChevronDown } from '@/gen/images/ic_chevron_down';
import { GetBanks$Query$PaginatedBank$Bank as Bank } from '@/main_gql_client/output/payout';
import { SelectBankArgument } from '@/presentation/select_bank/select_bank_argument';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppTextField } from '@/widgets/common/app_text_field';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { FooterPanel } from '@/widgets/common/footer_panel';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { AddBankAccountBloc } from '../../bloc/add_bank_account_bloc';
import { AddNewBankAccountEvent } from '../../bloc/add_bank_account_event';
import type { AddBankAccountModel } from '../add_bank_account_model';

/**
 * bank is null until one is picked, whereas the event built from these values takes no null.
 */
interface AddBankAccountValues {
  bank: Bank | null;
  accountName: string;
  accountNumber: string;
}

/**
 * Shared by the three fields; it fails for a null bank as well as for a text that is empty or only
 * spaces.
 */
const required = { validate: { required: formRule(requiredValidator) } };
/**
 * '80-12 a34' becomes '801234'; a text without digits becomes empty, which the required rule then
 * rejects.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

interface AddBankAccountViewProps {
  /**
   * Starting values only: useForm keeps the defaults it got at mount, so a later formModel does
   * not overwrite what the user has typed.
   */
  formModel: AddBankAccountModel;
  /** While the account is being added, it cannot be sent again. */
  busy: boolean;
}

/** "add_bank_account" is enabled only while a bank is chosen and both texts hold something. */
export function AddBankAccountView({ formModel, busy }: AddBankAccountViewProps) {
  const { t } = useTranslation();
  const bloc = useBloc(AddBankAccountBloc);
  const accountNumberField = useRef<TextInput>(null);
  // Checking on change keeps formState.isValid current while the user types; the button depends on
  // it before there is any submit.
  const { control, formState, getValues } = useForm<AddBankAccountValues>({
    mode: 'onChange',
    defaultValues: {
      bank: formModel.bank,
      accountName: formModel.accountName,
      accountNumber: formModel.accountNumber,
    },
  });

  // The list closes with the bank picked, or with none when it is closed.
  const pickBank = useOneAtATime(async (chosen: Bank | null, take: (bank: Bank) => void) => {
    // The bank chosen so far goes along so that the list can mark it.
    const result = await Navigators.pushNamed('SelectBankScreen', new SelectBankArgument(chosen));
    // Bank is needed at run time for instanceof, so its import must not become a type-only one. A
    // list closed without a choice gives no Bank, and the field keeps its value.
    if (result instanceof Bank) take(result);
  });

  const submit = () => {
    const { bank, accountName, accountNumber } = getValues();
    // The required rule already keeps the button off without a bank; this check narrows Bank |
    // null to Bank for the event.
    if (bank) bloc.add(new AddNewBankAccountEvent(bank, accountName, accountNumber));
  };

  // An undefined onPress turns the button off, which happens while a rule fails or busy is set.
  // The bank field shows field.value directly, since it is read-only and changes only through
  // pickBank. The two text fields get a starting value and report their edits through
  // field.onChange; submitting the name moves the focus to the number.
  return (
    <AppVerticalScrollView
      crossAxisAlignment="stretch"
      padding={20}
      footer={
        <FooterPanel>
          <AppFilledButton
            testID="add_bank_account_submit"
            label={t('add_bank_account')}
            onPress={formState.isValid && !busy ? submit : undefined}
          />
        </FooterPanel>
      }
    >
      <RoundedContainer title={t('enter_bank_details')} shadow padding={16}>
        <View style={styles.fields}>
          <Controller
            control={control}
            name="bank"
            rules={required}
            render={({ field }) => (
              <AppTextField
                testID="add_bank_account_bank"
                label={t('bank')}
                hintText={t('please_select')}
                value={field.value?.name ?? ''}
                readOnly
                suffixIcon={icChevronDown.svg()}
                onTap={() => pickBank(field.value, field.onChange)}
              />
            )}
          />
          <Controller
            control={control}
            name="accountName"
            rules={required}
            render={({ field }) => (
              <AppTextField
                testID="add_bank_account_name"
                maxLength={nameMaxLength}
                label={t('account_holder_name')}
                maxLines={1}
                initialValue={formModel.accountName}
                onChanged={field.onChange}
                onFieldSubmitted={() => accountNumberField.current?.focus()}
              />
            )}
          />
          <Controller
            control={control}
            name="accountNumber"
            rules={required}
            render={({ field }) => (
              <AppTextField
                testID="add_bank_account_number"
                label={t('account_number')}
                maxLines={1}
                inputRef={accountNumberField}
                keyboardType="number-pad"
                textInputFormatter={[digitsOnly]}
                initialValue={formModel.accountNumber}
                onChanged={field.onChange}
              />
            )}
          />
        </View>
      </RoundedContainer>
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
});
