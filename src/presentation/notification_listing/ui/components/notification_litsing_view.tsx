/*
 * Binds the paging stream to the list widget and supplies what is specific to notifications: the
 * row, its key and the empty view. Loading and errors are left to the list widget, and a press
 * goes out as the notification's id.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { PagedListController } from '@/core/utils/paging';
import { icBell } from '@/gen/images/ic_bell';
import { MyColors } from '@/res/colors';
import { EmptyStateView } from '@/widgets/common/empty_state_view';
import { PagedListView } from '@/widgets/common/paged_list_view';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import type { NotificationListingPaginationItem } from '../../bloc/notification_listing_pagination_item';
import { NotificationListingItem } from './notification_listing_item';

export interface NotificationLitsingViewProps {
  /**
   * Owned by the caller; this view passes it on and does not change the rows itself.
   */
  paging: PagedListController<NotificationListingPaginationItem>;
  onOpen: (id: string) => void;
}

/**
 * Keys use the notification id, not the item object, because marking a row as seen replaces the
 * item while the id stays, so the row is updated in place.
 */
export function NotificationLitsingView({ paging, onOpen }: NotificationLitsingViewProps) {
  const { t } = useTranslation();
  return (
    <PagedListView
      testID="notification_list"
      contentContainerStyle={styles.content}
      controller={paging}
      gap={10}
      itemKey={(item) => item.notification.id}
      renderItem={(item) => (
        <RoundedContainer shadow={false} padding={16}>
          <NotificationListingItem
            notification={item.notification}
            onTap={() => onOpen(item.notification.id)}
          />
        </RoundedContainer>
      )}
      emptyView={
        <EmptyStateView
          message={t('no_notification_yet')}
          picture={icBell.svg({
            width: 58,
            height: 58,
            colorFilter: MyColors.grey,
          })}
        />
      }
    />
  );
}

/**
 * flexGrow lets the content stretch to the full height when it is short, which gives the empty
 * view room to fill.
 */
const styles = StyleSheet.create({
  content: { padding: 20, flexGrow: 1 },
});
