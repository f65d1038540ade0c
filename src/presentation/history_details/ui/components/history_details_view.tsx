/*
 * Draws a loaded transaction as a scrollable card of label and value rows. The rows sent with the
 * transaction come first, in their given order; below a divider follow the status, the creation
 * time and the id. The function that picks the title key is exported, so the app bar and the card
 * use the same one.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DateTimeHelper } from '@/helpers/date_time_helper';
import {
  TransactionType,
  type GetTransaction$Query$Transaction,
} from '@/main_gql_client/output/transactions';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { DottedDivider } from '@/widgets/common/dotted_divider';

import { PaymentStatusView } from './payment_status_view';

/** The title of the app bar and of the card; a transaction not loaded yet is a payment. */
export function detailsTitleKey(type?: TransactionType): string {
  if (type === TransactionType.topup) return 'top_up_details';
  if (type === TransactionType.withdrawal) return 'withdrawal_details';
  // Any type other than the two above ends here, so a new type needs its own line to get a title
  // of its own.
  return 'payment_details';
}

/**
 * The label may shrink and a text value takes the remaining width, aligned right, so long texts
 * wrap inside the row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The metafields' labels and values are printed as they came, while the fixed rows take their
 * labels from the translations. The first metafield's value is bold. Using the index as key is
 * enough because the rows hold no state.
 */
export function HistoryDetailsView({
  transaction,
}: {
  transaction: GetTransaction$Query$Transaction;
}) {
  const { t } = useTranslation();
  // Missing metafields only leave out the upper rows; the card still shows status, date and id.
  const metafields = transaction.metafields ?? [];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {transaction.type === TransactionType.withdrawal && (
        <Text style={styles.caption}>{t('withdrawal_details_caption')}</Text>
      )}
      <View testID="history_details_card" style={styles.card}>
        <Text style={AppTextStyle.darkGrey16s700w}>{t(detailsTitleKey(transaction.type))}</Text>
        {metafields.map((field, index) => (
          <Row key={index} label={field.label}>
            <Text style={[styles.value, index === 0 && styles.firstValue]}>{field.value}</Text>
          </Row>
        ))}
        <DottedDivider />
        <Row label={t('payment_status')}>
          <PaymentStatusView status={transaction.status} />
        </Row>
        <Row label={t('date_and_time')}>
          <Text style={styles.value}>
            {DateTimeHelper.D_MM_YYYY_h_mm_a.format(transaction.createdAt.toDate())}
          </Text>
        </Row>
        <Row label={t('transaction_id')}>
          <Text style={styles.value}>{transaction.id}</Text>
        </Row>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  caption: { fontSize: 15, color: MyColors.mediumGrey, marginBottom: 12 },
  card: { backgroundColor: MyColors.white, borderRadius: 12, padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  label: { ...AppTextStyle.darkGrey14s400w, color: MyColors.mediumGrey, flexShrink: 1 },
  value: { ...AppTextStyle.darkGrey14s400w, flex: 1, textAlign: 'right' },
  firstValue: { fontWeight: '700' },
});
