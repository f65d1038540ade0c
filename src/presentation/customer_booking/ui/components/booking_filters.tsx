/*
 * Draws a row of status chips and translates an order status back into the chip that covers it.
 * The row keeps no selection of its own: the parent passes the selected filter and is called back
 * when a different one is pressed, so a press becomes visible only after the parent hands the new
 * value down.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BookingFilterEnum, BookingFilterLabelKey } from '@/core/constant/enum';
import { bookingListingFilterMap } from '@/core/constant/map_pairs';
import type { OrderStatus } from '@/main_gql_client/output/orders_enums';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { ChoicePressable } from '@/widgets/common/choice_pressable';

/**
 * The array order is the order on screen. Each value also serves as React key and as the end of
 * the testID, so it may appear here only once.
 */
const filters = [BookingFilterEnum.upcoming, BookingFilterEnum.pending, BookingFilterEnum.past];

/** The chip that holds the orders of a status; none for a status the app does not know. */
export function filterOfStatus(status: OrderStatus): BookingFilterEnum | undefined {
  // The map runs from chip to status, so the lookup goes backwards over its entries and returns
  // the key. Were two chips to hold the same status, the one inserted first would win.
  return [...bookingListingFilterMap].find(([, held]) => held === status)?.[0];
}

/** The three status chips; choosing another one asks for its orders. */
export function BookingFilters({
  selected,
  onSelect,
}: {
  selected: BookingFilterEnum;
  onSelect: (filter: BookingFilterEnum) => void;
}) {
  const { t } = useTranslation();
  const choose = (filter: BookingFilterEnum) => {
    // With pending selected, a tap on pending ends here, so the parent is not asked for the same
    // orders again.
    if (filter !== selected) onSelect(filter);
  };
  return (
    <View role="tablist" style={styles.bar}>
      {filters.map((filter) => {
        const on = filter === selected;
        return (
          <ChoicePressable
            key={filter}
            testID={`booking_filter_${filter}`}
            role="tab"
            aria-selected={on}
            onPress={() => choose(filter)}
            style={[styles.chip, on && styles.selected]}
          >
            <Text style={on ? AppTextStyle.white14s500w : AppTextStyle.darkGrey14s500w}>
              {t(BookingFilterLabelKey[filter])}
            </Text>
          </ChoicePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: MyColors.white,
  },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: MyColors.grey300,
    backgroundColor: MyColors.white,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  selected: { backgroundColor: MyColors.brand1000, borderColor: MyColors.brand1000 },
});
