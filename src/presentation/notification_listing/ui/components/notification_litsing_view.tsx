import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { MyColors } from '@/res/colors';
import { EmptyStateView } from '@/widgets/common/empty_state_view';
import { ErrorStateView } from '@/widgets/common/error_state_view';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import type { NotificationListingPaginationItem } from '../../bloc/notification_listing_pagination_item';
import type { PagedList } from '../use_paged_list';
import { NotificationListingItem } from './notification_listing_item';

export interface NotificationLitsingViewProps {
  list: PagedList<NotificationListingPaginationItem>;
  onOpen: (id: string) => void;
}

export function NotificationLitsingView({ list, onOpen }: NotificationLitsingViewProps) {
  const { t } = useTranslation();
  const { items, nextPage, error, isLoading } = list.state;
  const empty = () => {
    if (error !== null) return <ErrorStateView onRetry={list.retry} />;
    if (nextPage !== null)
      return <ActivityIndicator color={MyColors.primary} style={styles.more} />;
    return (
      <EmptyStateView
        message={t('no_notification_yet')}
        picture={Assets.images.icBell.svg({ width: 58, height: 58, colorFilter: MyColors.grey })}
      />
    );
  };
  // A later page that failed offers its retry below the rows it would have followed.
  const footer = () => {
    if (items.length === 0) return null;
    if (error !== null) return <ErrorStateView onRetry={list.retry} />;
    return isLoading ? <ActivityIndicator color={MyColors.primary} style={styles.more} /> : null;
  };
  return (
    <FlatList
      testID="notification_list"
      data={items}
      keyExtractor={(item) => item.notification.id}
      renderItem={({ item }) => (
        <RoundedContainer shadow={false} padding={16}>
          <NotificationListingItem
            notification={item.notification}
            onTap={() => onOpen(item.notification.id)}
          />
        </RoundedContainer>
      )}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={empty()}
      ListFooterComponent={footer()}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
      contentContainerStyle={styles.content}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { padding: 20, flexGrow: 1 },
  gap: { height: 10 },
  more: { marginVertical: 16 },
});
