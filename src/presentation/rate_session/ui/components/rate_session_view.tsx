/*
 * Shows the rating form for one order: a summary of the booking, the stars and comment input, and
 * a submit button in the footer. The view keeps no state of its own; stars, comment and busy come
 * in as props, and edits go back out through callbacks. The service type of the order picks both
 * the wording and the summary widget. A tap on submit cleans up the comment and passes it to
 * onSubmit, while the caller supplies the order ids and the stars.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { ServiceTypeEnum } from '@/core/constant/enum';
import type { GetMyPlacedOrder$Query$Order } from '@/main_gql_client/output/orders';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { FooterPanel } from '@/widgets/common/footer_panel';
import { MusicianBookingInfo } from '@/widgets/musician_booking_info';
import { SpaceBookingInfo } from '@/widgets/space_booking_info';

import { RateSessionSheet } from './rate_session_sheet';

/**
 * The parent owns the values: an edit shows up only after the parent passes the new comment or
 * stars back in.
 */
export interface RateSessionViewProps {
  order: GetMyPlacedOrder$Query$Order;
  isCustomer: boolean;
  comment: string;
  onCommentChanged: (comment: string) => void;
  /**
   * 0 means that no star is chosen yet, which keeps submit disabled.
   */
  stars: number;
  onStarsChanged: (stars: number) => void;
  /** The review is with the server: the submit shows disabled and takes no tap. */
  busy: boolean;
  /**
   * Receives the trimmed comment, or null when it is blank.
   */
  onSubmit: (comment: string | null) => void;
}

/**
 * Shows the other side of the booking: a customer sees the provider, a provider sees the customer.
 */
function BookingSummary({
  order,
  isCustomer,
}: {
  order: GetMyPlacedOrder$Query$Order;
  isCustomer: boolean;
}) {
  const serviceType = serviceTypeFromId(order.offering.serviceId);
  const provider = order.offering.serviceProvider;
  const party = isCustomer ? provider : order.customer;
  const { sessionInfo } = order;
  // A space booking passes its whole slot list on; the other service types pass the first slot
  // only.
  if (serviceType === ServiceTypeEnum.spaceBooking) {
    return (
      <SpaceBookingInfo
        name={party.fullName}
        imageUrl={party.profilePicture}
        sessionDate={sessionInfo.date}
        slots={sessionInfo.formattedSessionSlots}
        label={order.offering.mainFacet.name}
        dateColor={MyColors.neutral800}
        slotColor={MyColors.neutral800}
      />
    );
  }
  // The colour rating belongs to the provider, so it is null when the party shown is the customer.
  return (
    <MusicianBookingInfo
      colorRating={isCustomer ? provider.colorRating : null}
      name={party.fullName}
      imageUrl={party.profilePicture}
      serviceType={serviceType}
      label={order.offering.mainFacet.name}
      sessionDate={sessionInfo.date}
      detail={sessionInfo.formattedSessionSlots[0]}
      dateColor={MyColors.neutral800}
      detailColor={MyColors.neutral800}
    />
  );
}

export function RateSessionView(props: RateSessionViewProps) {
  const { t } = useTranslation();
  const { order, stars } = props;
  const isSpace = serviceTypeFromId(order.offering.serviceId) === ServiceTypeEnum.spaceBooking;
  // Trims first, so "  great " is sent as "great" and a comment of three blanks as null, not as an
  // empty text.
  const submit = () => {
    const comment = props.comment.trim();
    props.onSubmit(comment === '' ? null : comment);
  };
  return (
    <AppVerticalScrollView
      crossAxisAlignment="stretch"
      padding={16}
      footer={
        <FooterPanel>
          <AppElevatedButton
            testID="rate_submit"
            label={t('submit')}
            onPress={stars > 0 && !props.busy ? submit : undefined}
          />
        </FooterPanel>
      }
    >
      <Text style={AppTextStyle.darkGrey16s700w}>
        {t(isSpace ? 'rate_space_desc' : 'rate_session_desc')}
      </Text>
      <View style={styles.summary}>
        <BookingSummary order={order} isCustomer={props.isCustomer} />
      </View>
      <Text style={[AppTextStyle.darkGrey16s700w, styles.heading]}>{t('rate_session_desc')}</Text>
      <Text style={styles.note}>{t('review_be_seen')}</Text>
      <RateSessionSheet
        isSpace={isSpace}
        comment={props.comment}
        onCommentChanged={props.onCommentChanged}
        stars={stars}
        onStarsChanged={props.onStarsChanged}
      />
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  summary: { backgroundColor: MyColors.white, borderRadius: 12, padding: 16, marginTop: 16 },
  heading: { marginTop: 32 },
  note: { ...AppTextStyle.darkGrey12s400w, color: MyColors.grey, marginBottom: 16 },
});
