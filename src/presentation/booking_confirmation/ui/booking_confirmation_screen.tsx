/*
 * Shows the receipt for a placed order, taken whole from the route's argument. The screen works
 * out the service type from the order's offering, then sends the load event, and the loaded state
 * mounts the receipt. Close and Done return to the first route, while the details link opens the
 * booking's own page directly above that route.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { serviceTypeFromId, ServiceTypeColorMap } from '@/core/constant/map_pairs';
import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { useAfterBuild } from '@/core/utils/widget_util';
import { icCheckCircle } from '@/gen/images/ic_check_circle';
import { icClose } from '@/gen/images/ic_close';
import { ColorRating } from '@/main_gql_client/output/enums';
import type { PlaceOrder$Mutation$Order } from '@/main_gql_client/output/orders';
import { CustomerBookingDetailsArgument } from '@/presentation/customer_booking_details/customer_booking_details_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { DottedDivider } from '@/widgets/common/dotted_divider';
import { useSafeInsets } from '@/widgets/common/safe_insets';
import { MusicianBookingInfo } from '@/widgets/musician_booking_info';
import { PageTitle } from '@/widgets/common/page_title';

import { BookingConfirmationArgument } from '../booking_confirmation_argument';
import { BookingConfirmationBloc } from '../bloc/booking_confirmation_bloc';
import { LoadBookingConfirmationEvent } from '../bloc/booking_confirmation_event';
import {
  LoadedBookingConfirmationState,
  LoadingBookingConfirmationState,
} from '../bloc/booking_confirmation_state';

export { BookingConfirmationBloc } from '../bloc/booking_confirmation_bloc';

// The shell's tab stays as it was before the booking.
const onDone = () => Navigators.popUntilFirst();

export function BookingConfirmationScreen() {
  const bloc = useBloc(BookingConfirmationBloc);
  const argument = useRouteArgument(BookingConfirmationArgument);
  // A starting value only: the first render uses the music education colour, until the callback
  // below stores the type of the order's own offering.
  const [serviceType, setServiceType] = useState(ServiceTypeEnum.musicEducation);
  useAfterBuild(() => {
    // Stored before the load event is added, so the order's type is already on its way when the
    // loaded state mounts the receipt.
    setServiceType(serviceTypeFromId(argument.order.offering.serviceId));
    bloc.add(new LoadBookingConfirmationEvent());
  });
  // The lookup gives undefined for a type without an entry, and the page then has no background
  // colour of its own.
  const background = ServiceTypeColorMap.get(serviceType);
  // The coloured view wraps the loader, so the background is there in each state. In the initial
  // state it is all that shows, since neither the loader nor the receipt applies yet.
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View
          testID="BookingConfirmationScreen"
          style={[styles.page, { backgroundColor: background }]}
        >
          <FullScreenLoader isLoading={state instanceof LoadingBookingConfirmationState}>
            {state instanceof LoadedBookingConfirmationState && (
              <BookingConfirmationView order={argument.order} serviceType={serviceType} />
            )}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

/**
 * Lays out the receipt from the order alone and fetches nothing. The service type decides the
 * colour of the Done button: blue for a collaborative musician, otherwise undefined, which leaves
 * the choice to the button.
 */
function BookingConfirmationView({
  order,
  serviceType,
}: {
  order: PlaceOrder$Mutation$Order;
  serviceType: ServiceTypeEnum;
}) {
  const { t } = useTranslation();
  const insets = useSafeInsets();
  const { offering, sessionInfo } = order;
  // Removes the routes above the first one as it pushes. With a stack of shell, checkout and
  // confirmation, the result is shell and booking details, so going back from the details does not
  // return to the receipt.
  const openDetails = () =>
    void Navigators.pushNamedAndRemoveUntil(
      'CustomerBookingDetailsScreen',
      new CustomerBookingDetailsArgument(order.id),
      (route) => route.isFirst,
    );
  // The safe-area insets are applied as padding here, inside the coloured page, so the colour
  // still reaches the screen edges. The card shows just the first formatted slot: of two slots the
  // second is not drawn, and an empty list gives an empty detail. A null order number likewise
  // leaves its row in place with a blank value.
  return (
    <View style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Pressable
        testID="booking_confirmation_close"
        accessibilityRole="button"
        aria-label={t('close')}
        onPress={onDone}
        style={styles.close}
      >
        {icClose.svg({ colorFilter: MyColors.white })}
      </Pressable>
      <View style={styles.column}>
        <View style={styles.header}>
          {icCheckCircle.svg({ width: 64, height: 64 })}
          <PageTitle title={t('booking_successful')} style={styles.title} />
        </View>
        <View style={styles.card}>
          <MusicianBookingInfo
            colorRating={ColorRating.green}
            serviceType={ServiceTypeEnum.musicEducation}
            name={offering.serviceProvider.fullName}
            imageUrl={offering.serviceProvider.profilePicture}
            label={offering.mainFacet.name}
            sessionDate={sessionInfo.date}
            detail={sessionInfo.formattedSessionSlots[0] ?? ''}
            dateColor={MyColors.darkGrey}
            detailColor={MyColors.darkGrey}
          />
          <DottedDivider />
          <ReceiptRow label={t('paid_amount')} value={order.totalAmount.formattedAmount} />
          <ReceiptRow
            label={t('booking_number')}
            value={order.orderNumber ?? ''}
            testID="booking_confirmation_order_number"
          />
          <DottedDivider />
          <Text
            testID="view_booking_details"
            accessibilityRole="link"
            style={styles.link}
            onPress={openDetails}
          >
            {t('view_booking_details')}
          </Text>
        </View>
        <AppElevatedButton
          testID="booking_confirmation_done"
          label={t('done')}
          color={
            serviceType === ServiceTypeEnum.collaborativeMusician ? MyColors.blue1000 : undefined
          }
          onPress={onDone}
        />
      </View>
    </View>
  );
}

/**
 * The test id goes on the value and not on the label, so a test can read 'QV000009' without the
 * words beside it. A row without an id, such as the paid amount, simply passes undefined on.
 */
function ReceiptRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={AppTextStyle.darkGrey14s400w}>{label}</Text>
      <Text testID={testID} style={AppTextStyle.darkGrey14s700w}>
        {value}
      </Text>
    </View>
  );
}

/**
 * In title and link the spread text style comes first, so the size and colour written after it
 * win. Moving the spread to the end would bring back the shared style's own values.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { flex: 1 },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, gap: 24 },
  header: { alignItems: 'center', gap: 12 },
  title: { ...AppTextStyle.white14s700w, fontSize: 28 },
  card: { backgroundColor: MyColors.white, borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  link: {
    ...AppTextStyle.darkGrey14s700w,
    fontSize: 16,
    color: MyColors.brand900,
    textAlign: 'center',
  },
});
