import { FlatList, StyleSheet, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { LoadingIndicator } from '@/widgets/common/loading_indicator';

import {
  LoadedServiceProviderBookingState,
  LoadingServiceProviderBookingsState,
  type ServiceProviderBookingState,
} from '../../bloc/service_provider_booking_state';
import { BookingListingItem } from './booking_listing_item';

/**
 * The chosen day's time blocks. Shown in every loaded state, so a count answer that arrives
 * after the day's does not hide the day.
 */
export function BookingListing({ state }: { state: ServiceProviderBookingState }) {
  if (state instanceof LoadingServiceProviderBookingsState) {
    return (
      <View style={styles.center}>
        <LoadingIndicator color={MyColors.primary} />
      </View>
    );
  }
  if (!(state instanceof LoadedServiceProviderBookingState)) return null;
  return (
    <FlatList
      testID="booking_listing"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={state.model.schedules}
      keyExtractor={(schedule, index) => `${schedule.formattedTime}-${index}`}
      renderItem={({ item }) => <BookingListingItem schedule={item} />}
      ItemSeparatorComponent={Gap}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: MyColors.white },
  content: { padding: 16 },
  gap: { height: 16 },
});
