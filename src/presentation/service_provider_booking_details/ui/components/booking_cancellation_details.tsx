/*
 * Draws the card for a cancelled booking from plain values handed in by its parent. The component
 * first collects rows of key, label and value in display order, skipping those whose data is
 * absent, and then renders them in one pass. Reason and remark stay off the card itself: their
 * links open a bottom sheet with the text. Proofs become chips, which open in the in-app browser
 * when their address is a web address.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SessionRemarkReasonBtmSheet } from '@/bottom_sheets/session_remark_reason/session_remark_reason_btm_sheet';
import { orderCancelResolutionTypeMap } from '@/core/constant/map_pairs';
import { Navigators } from '@/core/presentation/navigators';
import { fileNameOf, isWebAddress } from '@/core/utils/extension/string_ext';
import { icAttachment } from '@/gen/images/ic_attachment';
import {
  OrderCancelResolutionType,
  type OrderCancelStatus,
} from '@/main_gql_client/output/orders_enums';
import { InAppBrowserArgument } from '@/presentation/in_app_browser/in_app_browser_argument';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { RoundedContainer } from '@/widgets/common/rounded_container';
import { cancelStatusBadges, StatusBadge } from '@/widgets/status_badge';

export interface BookingCancellatonDetailsProps {
  cancelResolutionType: OrderCancelResolutionType | null;
  rescheduleFormattedDate: string | null;
  /**
   * Goes together with the date above: the reschedule row needs both, and at least one slot.
   */
  rescheduleFormattedSessionSlots: readonly string[] | null;
  cancelReason: string | null;
  cancelComments: string | null;
  /**
   * Null and an empty list have the same effect: the proof row is left out.
   */
  attachments: readonly string[] | null;
  cancelStatus: OrderCancelStatus | null;
}

/** What the customer asked for when cancelling, and where the request stands. */
export function BookingCancellatonDetails({
  cancelResolutionType,
  rescheduleFormattedDate,
  rescheduleFormattedSessionSlots,
  cancelReason,
  cancelComments,
  attachments,
  cancelStatus,
}: BookingCancellatonDetailsProps) {
  const { t } = useTranslation();
  // A null status and a status the map lacks both end as undefined, so the single check below
  // covers both.
  const badge = cancelStatus === null ? undefined : cancelStatusBadges.get(cancelStatus);
  // The first item is the React key, so it must stay unique among the rows. The order of the
  // pushes is the order on screen.
  const rows: [string, string, ReactNode][] = [];
  // A status outside the table has no badge of its own: the row is left out.
  if (badge) {
    // The empty label still renders a Text, which keeps the badge as second child and so at the
    // right edge of the space-between row.
    rows.push(['status', '', <StatusBadge testID="cancel_status_badge" badge={badge} large />]);
  }
  if (cancelResolutionType !== null) {
    // A type without an entry in the map keeps its row, with an empty value beside the label.
    rows.push([
      'request',
      t('request'),
      <Text style={AppTextStyle.darkGrey14s500w}>
        {orderCancelResolutionTypeMap().get(cancelResolutionType) ?? ''}
      </Text>,
    ]);
  }
  // A date with an empty slot list gives 0 > 0, so no row appears; null slots count as 0 in the
  // same way. A date without a time would tell the provider too little.
  if (
    cancelResolutionType === OrderCancelResolutionType.reschedule &&
    rescheduleFormattedDate !== null &&
    (rescheduleFormattedSessionSlots?.length ?? 0) > 0
  ) {
    rows.push([
      'reschedule_to',
      t('reschedule_to'),
      <View style={styles.reschedule}>
        <Text style={[AppTextStyle.darkGrey14s400w, styles.rescheduleDate]}>
          {rescheduleFormattedDate}
        </Text>
        {rescheduleFormattedSessionSlots?.map((slot, index) => (
          <Text key={index} style={styles.rescheduleSlot}>
            {slot}
          </Text>
        ))}
      </View>,
    ]);
  }
  // The check is for null alone, so an empty string still gets its link.
  if (cancelReason !== null) {
    rows.push([
      'reason',
      t('reason'),
      <Link
        testID="view_reason"
        label={t('view_reason')}
        onPress={() => SessionRemarkReasonBtmSheet.show({ isRemark: false, text: cancelReason })}
      />,
    ]);
  }
  // Same sheet as for the reason; isRemark tells the sheet which of the two texts it is showing.
  if (cancelComments !== null) {
    rows.push([
      'remark',
      t('remark'),
      <Link
        testID="view_remark"
        label={t('view_remark')}
        onPress={() => SessionRemarkReasonBtmSheet.show({ isRemark: true, text: cancelComments })}
      />,
    ]);
  }
  if (attachments && attachments.length > 0) {
    // The address is the key of its chip, which relies on the list not repeating an address.
    rows.push([
      'proof',
      t('proof_of_image'),
      <View style={styles.chips}>
        {attachments.map((url) => (
          <AttachmentChip key={url} url={url} />
        ))}
      </View>,
    ]);
  }
  return (
    <RoundedContainer padding={16} radius={12} shadow testID="booking_cancellation_details">
      <Text style={AppTextStyle.darkGrey16s700w}>{t('cancellation_details')}</Text>
      {rows.map(([key, label, value]) => (
        <View key={key} style={styles.row}>
          <Text style={AppTextStyle.darkGrey14s400w}>{label}</Text>
          {value}
        </View>
      ))}
    </RoundedContainer>
  );
}

function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress}>
      <Text style={[AppTextStyle.darkGrey14s700w, { color: MyColors.brand1000 }]}>{label}</Text>
    </Pressable>
  );
}

function AttachmentChip({ url }: { url: string }) {
  // The name serves twice: as the chip's text and as the second value given to the browser screen.
  const name = fileNameOf(url);
  // Only web addresses are opened: a proof is the customer's input.
  const open = isWebAddress(url)
    ? () => void Navigators.pushNamed('InAppBrowserScreen', new InAppBrowserArgument(url, name))
    : undefined;
  // The handler doubles as the switch: when it is undefined the chip is disabled, yet the file
  // name stays readable.
  return (
    <Pressable
      testID="proof_chip"
      accessibilityRole="link"
      disabled={!open}
      onPress={open}
      style={styles.chip}
    >
      {icAttachment.svg({ width: 24, height: 24 })}
      <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * A chip is 150 wide and its text takes the space left by the icon, so a long file name is cut
 * with an ellipsis instead of widening the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 16,
  },
  reschedule: { width: 120, alignItems: 'flex-end', gap: 2 },
  rescheduleDate: { fontSize: 15, textAlign: 'right' },
  rescheduleSlot: { ...AppTextStyle.darkGrey12s400w, color: MyColors.grey, textAlign: 'right' },
  chips: { gap: 12 },
  chip: {
    width: 150,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.grey100,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chipText: {
    ...AppTextStyle.darkGrey12s400w,
    fontSize: 13,
    color: MyColors.grey,
    marginLeft: 4,
    flex: 1,
  },
});
