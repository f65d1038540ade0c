/*
 * Shows a summary of the chosen offering, date and slots before checkout, with the price and a
 * non-refundable notice. The offering's service id decides the layout: a space gets its own info
 * block with every slot, the other services share the musician block with the first slot's time
 * and length. The same service type picks the wording of the price line. Nothing is booked here;
 * the sheet only hands control to the caller's `onContinue`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { icClose } from '@/gen/images/ic_close';
import { icWarning } from '@/gen/images/ic_warning';
import { DateTimeHelper } from '@/helpers/date_time_helper';
import type { DateTime } from '@/main_gql_client/core/date_time';
import type { AvailableSessions$Query$AvailableSession$AvailableSessionSlot as Slot } from '@/main_gql_client/output/availability';
import type { AvailableOffering$Query$Offering } from '@/main_gql_client/output/offering';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { MusicianBookingInfo } from '@/widgets/musician_booking_info';
import { SpaceBookingInfo } from '@/widgets/space_booking_info';
import { DialogTitle } from '@/widgets/common/dialog_title';

import { showBottomSheet } from '../bottom_sheet_host';

/** The price line names what is booked: a class, a musician's session or a room by the hour. */
const priceLines: Record<ServiceTypeEnum, string> = {
  [ServiceTypeEnum.musicEducation]: 'this_class_is',
  [ServiceTypeEnum.collaborativeMusician]: 'this_session_is',
  [ServiceTypeEnum.spaceBooking]: 'this_space_is',
};

/**
 * Leaving the sheet in another way than by the agree button does not run `onContinue`, and the
 * caller is not told of it.
 */
export const BookingConfirmationBtmSheet = {
  /** The summary of the choice; "agree_and_continue" closes the sheet and runs `onContinue`. */
  show(
    offering: AvailableOffering$Query$Offering,
    onContinue: () => void,
    date: DateTime,
    slots: readonly Slot[],
  ): void {
    // No options are passed: the sheet takes its accessible name from its `DialogTitle`, and a
    // dismissal by back, barrier or drag needs no callback.
    showBottomSheet((close) => (
      <BookingConfirmation
        offering={offering}
        date={date}
        slots={slots}
        onClose={close}
        onContinue={() => {
          // The sheet lies over every page, so it must not stay open above the checkout.
          close();
          // Runs while the sheet is still sliding out, as `close` only starts that animation and
          // does not wait for it.
          onContinue();
        }}
      />
    ));
  },
};

/**
 * Draws the summary and keeps no state of its own; closing and continuing are left to the two
 * callbacks.
 */
function BookingConfirmation({
  offering,
  date,
  slots,
  onClose,
  onContinue,
}: {
  /**
   * Its amount is shown as already formatted and is not multiplied by the number of slots. For a
   * space at S$40.00 the line reads "This space is S$40.00 / hour", however many slots were
   * chosen.
   */
  offering: AvailableOffering$Query$Offering;
  date: DateTime;
  /**
   * The order matters for a class or a session, where the first slot supplies the time range and
   * the hours. A space lists the formatted time of each slot in the order given.
   */
  slots: readonly Slot[];
  onClose: () => void;
  /**
   * Already wrapped by `show` so that the sheet closes first; the button can call it directly.
   */
  onContinue: () => void;
}) {
  const { t } = useTranslation();
  // Decides three things below: which info block is drawn, which price line is used and whether
  // "per hour" follows the amount.
  const serviceType = serviceTypeFromId(offering.serviceId);
  // Undefined for an empty list. The time range and hours are then undefined too, and the `first
  // &&` guard keeps the hour calculation from reading a missing slot.
  const first = slots[0];
  return (
    <View testID="booking_confirmation_sheet">
      <View style={styles.header}>
        <DialogTitle title={t('confirmation')} style={AppTextStyle.black16s700w} />
        <Pressable
          accessibilityRole="button"
          aria-label={t('close')}
          onPress={onClose}
          style={styles.close}
        >
          {icClose.svg({ colorFilter: MyColors.black })}
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        {serviceType === ServiceTypeEnum.spaceBooking ? (
          <SpaceBookingInfo
            name={offering.displayName ?? ''}
            imageUrl={offering.workspace?.attachments[0] ?? null}
            sessionDate={date}
            slots={slots.map((slot) => slot.formattedTime)}
            label={offering.mainFacet.name}
          />
        ) : (
          <MusicianBookingInfo
            colorRating={offering.serviceProvider.colorRating}
            imageUrl={offering.serviceProvider.profilePicture}
            name={offering.displayName ?? ''}
            serviceType={serviceType}
            label={offering.mainFacet.name}
            sessionDate={date}
            timeRange={first?.formattedTime}
            hours={
              first && DateTimeHelper.calculateNumOfHourFromString(first.startTime, first.endTime)
            }
          />
        )}
        <View style={styles.notice}>
          {icWarning.svg({ width: 20, colorFilter: MyColors.warning })}
          <Text style={[AppTextStyle.darkGrey14s400w, styles.noticeText]}>
            {t('non_refundable_desc')}
          </Text>
        </View>
        <Text style={AppTextStyle.darkGrey14s400w}>
          {`${t(priceLines[serviceType])} `}
          <Text style={AppTextStyle.black18s700w}>{offering.amount.formattedAmount}</Text>
          {serviceType === ServiceTypeEnum.spaceBooking && ` ${t('per_hour')}`}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <AppFilledButton
          testID="agree_and_continue"
          label={t('agree_and_continue')}
          onPress={onContinue}
        />
      </View>
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the header and the title
 * stays centred across the full width. In the notice, `flex: 1` makes the text wrap beside the
 * icon, and its colour wins over that of the shared text style because it comes later in the style
 * array.
 */
const styles = StyleSheet.create({
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 8, padding: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColors.grey300 },
  body: { padding: 16, gap: 16 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: MyColors.orange100,
  },
  noticeText: { flex: 1, color: MyColors.brand900 },
});
