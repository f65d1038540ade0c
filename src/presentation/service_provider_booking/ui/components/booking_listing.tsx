/*
 * Picks what stands below the calendar for the bloc's current state: an error view, a spinner, the
 * day's list or nothing. It keeps no state of its own; the list is read from the model inside the
 * state, and a retry leaves through loadDay.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { DateTime } from '@/main_gql_client/core/date_time';
import { MyColors } from '@/res/colors';
import { ErrorStateView } from '@/widgets/common/error_state_view';
import { LoadingIndicator } from '@/widgets/common/loading_indicator';

import {
  LoadedServiceProviderBookingState,
  LoadingServiceProviderBookingsState,
  ServiceProviderBookingsLoadFailedState,
  type ServiceProviderBookingState,
} from '../../bloc/service_provider_booking_state';
import { BookingListingItem } from './booking_listing_item';

/**
 * The chosen day's time blocks. Shown in every loaded state, so a count answer that arrives
 * after the day's does not hide the day; a day that failed to load never reads as free.
 */
export function BookingListing({
  state,
  loadDay,
}: {
  state: ServiceProviderBookingState;
  loadDay: (date: DateTime) => void;
}) {
  // This check and the spinner's must come before the loaded one, since both classes extend
  // LoadedServiceProviderBookingState; in the other order a failed day would appear as an empty
  // list. The retry takes its date from the state, so it asks for the day that failed.
  if (state instanceof ServiceProviderBookingsLoadFailedState) {
    return (
      <View style={styles.center}>
        <ErrorStateView onRetry={() => loadDay(state.date)} />
      </View>
    );
  }
  if (state instanceof LoadingServiceProviderBookingsState) {
    return (
      <View testID="booking_listing_loading" style={styles.center}>
        <LoadingIndicator color={MyColors.primary} />
      </View>
    );
  }
  // Left here are the initial state and the count's loading state, which carry no model to draw
  // from.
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
