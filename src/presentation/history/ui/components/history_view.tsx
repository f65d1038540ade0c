/*
 * Draws one day of the credit history as a date heading over a white card of pressable rows.
 * Sorting and grouping are done before the group arrives, so the rows keep the order given.
 * Nothing here holds state or navigates: a press hands the transaction up through onOpen, and the
 * screen decides where it leads.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateTimeHelper } from '@/helpers/date_time_helper';
import { icChevronRight } from '@/gen/images/ic_chevron_right';
import type { GetTransactions$Query$PaginatedTransaction$Transaction as Transaction } from '@/main_gql_client/output/transactions';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import type { HistoryPaginationItem } from '../history_pagination_item';

/** One transaction: the server's texts as sent, the local time, and a way into its details. */
function ItemView({ transaction, onTap }: { transaction: Transaction; onTap: () => void }) {
  // The loose comparison with null also covers undefined, so a transaction without a detail leaves
  // no empty line. At UTC+8 a creation time of 06:05 UTC reads "2:05 PM".
  return (
    <Pressable
      role="button"
      testID={`history_item_${transaction.id}`}
      onPress={onTap}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={AppTextStyle.darkGrey14s400w}>{transaction.description}</Text>
        {transaction.descriptionDetail != null && (
          <Text style={styles.secondary}>{transaction.descriptionDetail}</Text>
        )}
        <Text style={styles.secondary}>
          {DateTimeHelper.h_mm_a.format(transaction.createdAt.toDate())}
        </Text>
      </View>
      <Text style={styles.amount}>{transaction.amount.formattedAmount}</Text>
      {icChevronRight.svg()}
    </Pressable>
  );
}

/** A day's heading and its transactions on one card. */
export function HistoryView({
  group,
  onOpen,
}: {
  group: HistoryPaginationItem;
  onOpen: (transaction: Transaction) => void;
}) {
  // A divider goes before each row except the first, so three rows get two lines and none at the
  // card's edges. The key sits on the Fragment because that is the element the map returns.
  return (
    <View style={styles.group}>
      <Text style={AppTextStyle.darkGrey16s700w}>{group.dateText}</Text>
      <View style={styles.card}>
        {group.transactions.map((transaction, index) => (
          <Fragment key={transaction.id}>
            {index > 0 && <View style={styles.divider} />}
            <ItemView transaction={transaction} onTap={() => onOpen(transaction)} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Hiding the overflow keeps a pressed row's grey inside the card's round corners.
 */
const styles = StyleSheet.create({
  group: { gap: 12, marginBottom: 32 },
  card: { backgroundColor: MyColors.white, borderRadius: 12, overflow: 'hidden' },
  divider: { height: 0.5, backgroundColor: MyColors.grey300 },
  item: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  pressed: { backgroundColor: MyColors.grey100 },
  texts: { flex: 1, gap: 4 },
  secondary: { ...AppTextStyle.darkGrey14s400w, color: MyColors.mediumGrey },
  amount: { ...AppTextStyle.darkGrey14s500w, textAlign: 'right' },
});
