/*
 * Draws the cards of the checkout form: session, location, remarks and payment. They hold no
 * state: values come in as props, and edits go out through callbacks as partial forms, which the
 * parent merges and passes back. The place and the balance are shown as they are handed in, with
 * no lookup or price comparison here. Of the two location cards the parent renders one, depending
 * on whether the offering's place is fixed.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { textMaxLength } from '@/core/text_limits';
import { ServiceTypeEnum } from '@/core/constant/enum';
import { Navigators } from '@/core/presentation/navigators';
import { icChevronRight } from '@/gen/images/ic_chevron_right';
import { icSearch } from '@/gen/images/ic_search';
import { icWallet } from '@/gen/images/ic_wallet';
import { icWarning } from '@/gen/images/ic_warning';
import { DateTimeHelper } from '@/helpers/date_time_helper';
import { SelectTopUpAmountArgument } from '@/presentation/select_top_up_amount/select_top_up_amount_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppCheckBox } from '@/widgets/common/app_check_box';
import { AppTextField } from '@/widgets/common/app_text_field';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { withArrows } from '@/widgets/booking_text';

import { predictionAddress, type CheckoutForm } from '../../bloc/checkout_rules';
import type { CheckoutArgument } from '../../checkout_argument';
import { WalletStatus, type CheckoutScreenModel } from '../checkout_screen_model';

/**
 * Gives caption and content the spacing the cards share. It accepts several children, which is how
 * the time row stacks one line per slot.
 */
function Row({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={AppTextStyle.darkGrey12s400w}>{caption}</Text>
      {children}
    </View>
  );
}

function Value({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text testID={testID} style={AppTextStyle.darkGrey14s700w}>
      {text}
    </Text>
  );
}

/**
 * The service type changes the captions and the name: a space shows the display name alone, other
 * services add the main facet through a translated pattern. Each slot gets its own time line with
 * its length in hours, so two slots give two lines, while the fee line stays the offering's single
 * amount and is not multiplied by them.
 */
export function SessionDetailsView({
  argument,
  serviceType,
}: {
  argument: CheckoutArgument;
  serviceType: ServiceTypeEnum;
}) {
  const { t } = useTranslation();
  const { offering, date, slots } = argument;
  const isSpace = serviceType === ServiceTypeEnum.spaceBooking;
  // A missing display name becomes an empty string, which both the plain text and the translated
  // pattern can take.
  const name = offering.displayName ?? '';
  return (
    <RoundedContainer shadow={false} title={t(isSpace ? 'event_space_details' : 'session_details')}>
      <Row caption={t(isSpace ? 'event_space' : 'session')}>
        <Value
          text={
            isSpace
              ? name
              : t('session_with_facet_and_provider_name', {
                  facet: offering.mainFacet.name,
                  name,
                })
          }
        />
      </Row>
      <Row caption={t('date')}>
        <Value text={DateTimeHelper.D_MM_EEE.format(date.toDate())} />
      </Row>
      <Row caption={t('time')}>
        {slots.map((slot) => (
          <Value
            key={slot.availabilityId}
            testID="checkout_time_line"
            text={`${withArrows(slot.formattedTime)} ${t('num_of_hour_brakcet', {
              hours: t('hour_count', {
                count: DateTimeHelper.calculateNumOfHourFromString(slot.startTime, slot.endTime),
              }),
            })}`}
          />
        ))}
      </Row>
      <Row caption={t('booking_fee')}>
        <Value
          text={t('booking_fee_credit_per_hour', { amount: offering.amount.formattedAmount })}
        />
      </Row>
    </RoundedContainer>
  );
}

/**
 * For an offering with a fixed place: nothing to edit, and a blank value when the offering carries
 * no address.
 */
export function LocationDetailsView({ argument }: { argument: CheckoutArgument }) {
  const { t } = useTranslation();
  return (
    <RoundedContainer shadow={false} title={t('location_details')}>
      <Row caption={t('location')}>
        <Value testID="checkout_fixed_location" text={argument.offering.location?.address ?? ''} />
      </Row>
    </RoundedContainer>
  );
}

/**
 * The address field is read-only, since a typed address would have no coordinates; tapping it
 * opens the picker. It shows the model's place, so after a failed lookup the earlier choice, if
 * any, remains. The remarks below it go out as part of the order's location.
 */
export function SetLocationView({
  model,
  form,
  onForm,
  onPickPlace,
}: {
  model: CheckoutScreenModel;
  form: CheckoutForm;
  onForm: (change: Partial<CheckoutForm>) => void;
  onPickPlace: () => void;
}) {
  const { t } = useTranslation();
  const place = model.selectedPlace;
  return (
    <RoundedContainer shadow={false} title={t('set_a_location')}>
      <Row caption={t('location')}>
        <AppTextField
          testID="checkout_location"
          readOnly
          value={place ? predictionAddress(place) : ''}
          hintText={t('select_location')}
          maxLines={1}
          prefixIcon={icSearch.svg({ width: 20, colorFilter: MyColors.grey })}
          onTap={onPickPlace}
        />
      </Row>
      <Row caption={t('remarks_optional')}>
        <AppTextField
          testID="checkout_location_remarks"
          maxLength={textMaxLength}
          value={form.locationRemarks}
          hintText={t('remarks_example')}
          maxLines={4}
          onChanged={(locationRemarks) => onForm({ locationRemarks })}
        />
      </Row>
    </RoundedContainer>
  );
}

/**
 * Both inputs are controlled: an edit shows once the parent has merged it and passed the form
 * back. Each reports just its own field, so ticking the box leaves the message as it was.
 */
export function BookingRemarksView({
  form,
  onForm,
}: {
  form: CheckoutForm;
  onForm: (change: Partial<CheckoutForm>) => void;
}) {
  const { t } = useTranslation();
  return (
    <RoundedContainer shadow={false} title={t('booking_remarks')}>
      <View style={styles.tick}>
        <AppCheckBox
          testID="booking_on_behalf"
          label={t('booking_on_behalf')}
          value={form.onBehalfOfOthers}
          onChanged={(onBehalfOfOthers) => onForm({ onBehalfOfOthers })}
        />
        <Text style={AppTextStyle.darkGrey14s400w}>{t('booking_on_behalf')}</Text>
      </View>
      <Row caption={t('message_for_sp_optional')}>
        <AppTextField
          testID="checkout_booking_remarks"
          maxLength={textMaxLength}
          value={form.bookingRemarks}
          hintText={t('message_for_sp_example')}
          maxLines={4}
          onChanged={(bookingRemarks) => onForm({ bookingRemarks })}
        />
      </Row>
    </RoundedContainer>
  );
}

/** The balance once known; a loader until then, and a retry when it could not be had. */
export function PaymentDetailsView({
  status,
  balance,
  short,
  onRetry,
}: {
  /**
   * Decides between spinner and retry, and what a press does. The balance has to be null unless
   * this is loaded, or an amount would show beside them.
   */
  status: WalletStatus;
  /** The balance as written in its money; none until known. */
  balance: string | null;
  /** The balance is below the total. */
  short: boolean;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  // A press opens the top-up screen even while the balance is loading; only the failed status
  // turns the same press into a retry.
  const openTopUp = () =>
    void Navigators.pushNamed('SelectTopUpAmountScreen', new SelectTopUpAmountArgument(true));
  // Spinner, retry, amount and warning are tested separately. With a loaded balance of 5000 cents
  // and a total of 6000, the amount and the warning show; while loading, balance is null and short
  // is false, which leaves the spinner.
  return (
    <RoundedContainer shadow={false} title={t('payment_details')}>
      <Pressable
        testID="checkout_credit_balance"
        accessibilityRole="button"
        style={styles.balance}
        onPress={status === WalletStatus.failed ? onRetry : openTopUp}
      >
        {icWallet.svg({ width: 24 })}
        <Text style={[AppTextStyle.darkGrey14s400w, styles.grow]}>{t('credit_balance')}</Text>
        {status === WalletStatus.loading && (
          <ActivityIndicator testID="checkout_balance_loading" color={MyColors.primary} />
        )}
        {status === WalletStatus.failed && (
          <Text testID="checkout_balance_retry" style={AppTextStyle.primary14s600w}>
            {t('retry')}
          </Text>
        )}
        {balance !== null && (
          <Text testID="checkout_balance_value" style={AppTextStyle.darkGrey14s700w}>
            {balance}
          </Text>
        )}
        {short && <View testID="checkout_balance_warning">{icWarning.svg({ width: 20 })}</View>}
        {icChevronRight.svg({ width: 20, colorFilter: MyColors.grey })}
      </Pressable>
    </RoundedContainer>
  );
}

/**
 * The grow style lets the caption fill the row, which pushes the balance, warning and chevron to
 * its end.
 */
const styles = StyleSheet.create({
  row: { gap: 4, marginBottom: 12 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
