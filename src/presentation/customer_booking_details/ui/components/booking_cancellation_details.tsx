/*
 * Shows how and why an order was cancelled, with the proposed new time and the proofs attached to
 * it. Each row depends on its own field and disappears when that field is absent, so a sparse
 * cancellation gives a short card. Long remarks open in a bottom sheet, and attachments open in
 * the in-app browser through AttachmentChip. The code only reads the order and adds no bloc
 * events.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SessionRemarkReasonBtmSheet } from '@/bottom_sheets/session_remark_reason/session_remark_reason_btm_sheet';
import { orderCancelResolutionTypeMap } from '@/core/constant/map_pairs';
import { Navigators } from '@/core/presentation/navigators';
import { fileNameOf, isWebAddress } from '@/core/utils/extension/string_ext';
import { icAttachment } from '@/gen/images/ic_attachment';
import { DateTimeHelper } from '@/helpers/date_time_helper';
import type { GetMyPlacedOrder$Query$Order } from '@/main_gql_client/output/orders';
import { OrderActor } from '@/main_gql_client/output/orders_enums';
import { InAppBrowserArgument } from '@/presentation/in_app_browser/in_app_browser_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { cancelStatusBadges, StatusBadge } from '@/widgets/status_badge';

import { DetailRow } from './booking_info';

/**
 * BookingDetailsView renders this only when the order has cancelMetadata. The optional chaining
 * below still covers null metadata, in which case the badge and the proofs drop out while the
 * other rows follow their own fields.
 */
export function BookingCancellationDetails({ order }: { order: GetMyPlacedOrder$Query$Order }) {
  const { t } = useTranslation();
  const { cancelMetadata, cancelledAt, cancelComments, cancelResolutionType, rescheduleMetadata } =
    order;
  // Three cases leave the badge undefined and so hide it: the operator cancelled, there is no
  // cancel status, or the map has no entry for the status.
  const badge =
    order.cancelledBy !== OrderActor.operator && cancelMetadata?.cancelStatus != null
      ? cancelStatusBadges.get(cancelMetadata.cancelStatus)
      : undefined;
  // Falling back to an empty list lets the length check and the map below run without a null test.
  const attachments = cancelMetadata?.attachments ?? [];
  // A new time is shown only when it is complete. A date with an empty slot list gives null, so
  // the whole block is left out instead of showing a date without times. Missing metadata ends the
  // same way, because its optional access yields undefined. Keeping the object itself, not a
  // boolean, lets TypeScript treat it as non-null in the markup.
  const reschedule =
    rescheduleMetadata?.formattedDate != null && rescheduleMetadata.formattedSessionSlots.length > 0
      ? rescheduleMetadata
      : null;
  // Slot texts and attachment addresses serve as React keys, so they need to be distinct within
  // one order. The remark and resolution rows test against null, which means an empty remark still
  // gets its row and link.
  return (
    <RoundedContainer shadow={false} title={t('cancellation_details')}>
      <View style={styles.rows}>
        {badge && <StatusBadge badge={badge} />}
        {cancelledAt && (
          // Only the customer's own cancellation is a request; a decline or the provider's
          // cancellation was carried out.
          <DetailRow
            label={t(
              order.cancelledBy === OrderActor.customer ? 'cancel_request_on' : 'cancelled_on',
            )}
          >
            <Text style={AppTextStyle.darkGrey14s400w}>
              {DateTimeHelper.D_M_h_mm_a.format(cancelledAt.toDate())}
            </Text>
          </DetailRow>
        )}
        {cancelComments != null && (
          <DetailRow label={t('cancellation_remark')}>
            <Text
              style={[AppTextStyle.darkGrey14s700w, { color: MyColors.brand1000 }]}
              onPress={() =>
                SessionRemarkReasonBtmSheet.show({ isRemark: true, text: cancelComments })
              }
            >
              {t('view_remark')}
            </Text>
          </DetailRow>
        )}
        {cancelResolutionType != null && (
          <DetailRow label={t('resolution')}>
            <Text style={AppTextStyle.darkGrey14s400w}>
              {orderCancelResolutionTypeMap().get(cancelResolutionType) ?? ''}
            </Text>
          </DetailRow>
        )}
        {reschedule && (
          <View style={styles.reschedule}>
            <Text style={AppTextStyle.darkGrey12s400w}>{t('reschedule_to')}</Text>
            <Text style={AppTextStyle.darkGrey16s700w}>{reschedule.formattedDate}</Text>
            {reschedule.formattedSessionSlots.map((slot) => (
              <Text key={slot} style={AppTextStyle.darkGrey12s400w}>
                {slot}
              </Text>
            ))}
          </View>
        )}
        {attachments.length > 0 && (
          <View style={styles.proofs}>
            <Text style={[AppTextStyle.darkGrey14s400w, styles.half]}>{t('proof_of_image')}</Text>
            <View style={[styles.half, styles.chips]}>
              {attachments.map((url) => (
                <AttachmentChip key={url} url={url} />
              ))}
            </View>
          </View>
        )}
      </View>
    </RoundedContainer>
  );
}

/**
 * One proof, shown by its file name. When the address does not qualify, open stays undefined,
 * which disables the press but keeps the name readable.
 */
function AttachmentChip({ url }: { url: string }) {
  // The same name labels the chip and is passed to the browser screen along with the address.
  const name = fileNameOf(url);
  // Only web addresses open: a proof address is the other party's text, not ours to trust.
  const open = isWebAddress(url)
    ? () => Navigators.navigate('InAppBrowserScreen', new InAppBrowserArgument(url, name))
    : undefined;
  return (
    <Pressable
      testID="proof_attachment"
      accessibilityRole="link"
      disabled={!open}
      onPress={open}
      style={styles.chip}
    >
      {icAttachment.svg({ width: 16, colorFilter: MyColors.grey })}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[AppTextStyle.darkGrey12s400w, styles.grow]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The two halves split the proof row evenly between label and chips, and flexShrink lets a long
 * file name give way and be cut with an ellipsis instead of pushing past the chip's edge.
 */
const styles = StyleSheet.create({
  rows: { gap: 16 },
  reschedule: {
    backgroundColor: MyColors.background,
    borderRadius: 8,
    padding: 12,
    alignItems: 'flex-end',
    gap: 2,
  },
  proofs: { flexDirection: 'row' },
  half: { flex: 1 },
  chips: { gap: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: MyColors.background,
    borderRadius: 8,
    padding: 8,
  },
  grow: { flexShrink: 1 },
});
