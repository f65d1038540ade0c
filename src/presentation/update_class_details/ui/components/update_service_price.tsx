/*
 * Edits the price and previews it in credits. Each change is parsed once, stored in the form for
 * the save and multiplied by the model's conversion rate for the preview. The bloc is only read
 * here, for the offering, currency and rate.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import {
  currencyInputFormatter,
  currencyInputText,
  currencyInputValue,
} from '@/core/utils/formatters/currency_input_formatter';
import { useNotifierValue } from '@/core/utils/value_notifier';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppTextField } from '@/widgets/common/app_text_field';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { UpdateClassDetailsBloc } from '../../bloc/update_class_details_bloc';
import { offeringServiceType } from '../offering_service_type';
import type { UpdateClassDetailsModelForm } from '../update_class_details_form';

/** The least credit figure worth showing to the provider. */
const creditShownFrom = 50;

export function UpdateServicePrice({ formModel }: { formModel: UpdateClassDetailsModelForm }) {
  const { t } = useTranslation();
  const model = useBlocModel(useBloc(UpdateClassDetailsBloc));
  const { offering, currency, conversionRate } = model;
  const isSpace = offeringServiceType(offering) === ServiceTypeEnum.spaceBooking;
  // Starts from the amount stored with the offering; from the first edit on, it is worked out from
  // the typed price.
  const [credit, setCredit] = useState(() => offering?.amount.amount ?? 0);
  // Renders again whenever a form value is set, so that the price error read next is current.
  useNotifierValue(formModel.values);
  // Only 'min' is turned into a translated message with the currency; another error is shown as it
  // stands, and null becomes undefined, meaning no message.
  const error = formModel.errorOf('price');
  const change = (text: string) => {
    const value = currencyInputValue(text);
    formModel.set('price', value);
    // An unreadable price counts as 0 here, while the form keeps the null. At a rate of 2, a price
    // of 30 gives 60 and is shown; a price of 20 gives 40, below the limit of 50, and is not.
    setCredit((value ?? 0) * conversionRate);
  };
  // The credit line is left out for a space whatever the figure, so the limit matters for the
  // other service types alone.
  return (
    <RoundedContainer
      title={t(isSpace ? 'booking_price' : 'session_rate')}
      shadow={false}
      padding={16}
    >
      <AppTextField
        testID="price_input"
        label={t(isSpace ? 'hour_rate' : 'session_rate')}
        initialValue={currencyInputText(offering?.price.amount)}
        keyboardType="number-pad"
        maxLines={1}
        textInputFormatter={[currencyInputFormatter]}
        prefixIcon={<Text style={styles.prefix}>{`${currency} `}</Text>}
        errorMessage={
          error === 'min' ? t('field_min_50_amount', { currency }) : (error ?? undefined)
        }
        onChanged={change}
      />
      {!isSpace && credit >= creditShownFrom && (
        <Text testID="credit_preview" style={styles.credit}>
          {t('user_pay_zarnet_credit', { count: credit })}
        </Text>
      )}
      <Text style={styles.description}>{t('update_price_desc')}</Text>
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  prefix: { ...AppTextStyle.darkGrey14s500w, paddingLeft: 12 },
  credit: { ...AppTextStyle.darkGrey12s400w, color: MyColors.grey, marginTop: 8 },
  description: { ...AppTextStyle.darkGrey12s400w, marginTop: 12 },
});
