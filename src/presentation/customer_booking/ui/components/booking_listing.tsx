/*
 * Connects the paging controller to the list view: each item is drawn as a booking card keyed by
 * its order id, and a picture with a message stands in for an empty list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { PagedListController } from '@/core/utils/paging';
import { imgEmptyBooking } from '@/gen/images/img_empty_booking';
import { EmptyStateView } from '@/widgets/common/empty_state_view';
import { PagedListView } from '@/widgets/common/paged_list_view';

import type { BookingPaginationItem } from '../../bloc/customer_booking_bloc';
import { BookingListingItem } from './booking_listing_item';

/** The orders of the chosen filter, page by page, with pull to refresh. */
export function BookingListing({
  paging,
  onCheckIn,
}: {
  paging: PagedListController<BookingPaginationItem>;
  onCheckIn?: (orderId: string) => void;
}) {
  const { t } = useTranslation();
  // The arrow keeps the call on the controller and passes on no argument a card might give.
  const refresh = () => paging.refresh();
  return (
    <PagedListView
      testID="booking_listing"
      contentContainerStyle={styles.content}
      controller={paging}
      gap={16}
      itemKey={({ order }) => order.id}
      renderItem={({ order }) => (
        <BookingListingItem order={order} onRefresh={refresh} onCheckIn={onCheckIn} />
      )}
      emptyView={
        <EmptyStateView
          message={t('no_booking')}
          picture={imgEmptyBooking.image({ width: 200, height: 200 })}
        />
      }
    />
  );
}

/**
 * flexGrow lets short content fill the visible height, so the empty view has the whole area to lay
 * itself out in.
 */
const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
});
